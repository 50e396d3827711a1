import type { ReactNode } from 'react';
import { Styles } from '#/public/res/style';

/** A card of the home page: a white rounded panel with its title in bold above its content. */
export function HomeCard(props: { title: string; children?: ReactNode }): ReactNode {
  return (
    <section className="home-card" aria-label={props.title}>
      <div className="home-card-title" style={Styles.style_black_16_bold}>
        {props.title}
      </div>
      {props.children}
    </section>
  );
}
