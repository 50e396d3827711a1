import type { ReactNode } from 'react';
import { Styles } from '#/public/res/style';

/** A card of the home page: a white rounded panel with its title in bold above its content. */
export function HomeContainerView({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="home-card" aria-label={title}>
      <div className="home-card-title" style={Styles.style_black_16_bold}>
        {title}
      </div>
      {children}
    </section>
  );
}
