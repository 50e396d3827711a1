import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Get } from './container';
import { DialogHostView } from './dialog_host_view';
import { Nav, type RouteEntry } from './navigator';
import { PageHost } from './page_host';
import './navigator.css';

/** The page stack: the top page shows, the pages below stay mounted but hidden. */
export const NavigatorView = observer(function NavigatorView() {
  const stack = Nav.stack;
  const top = stack[stack.length - 1];
  return (
    <div className="fac-nav">
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        // The page under a sliding one stays drawn until the slide ends.
        const showing = isTop || (index === stack.length - 2 && top.sliding);
        return <EntryView key={entry.id} entry={entry} hidden={!showing} />;
      })}
      <DialogHostView />
    </div>
  );
});

const EntryView = observer(function EntryView({ entry, hidden }: { entry: RouteEntry; hidden: boolean }) {
  // Readies what the page put once it has rendered; a second run (StrictMode) does nothing.
  useEffect(() => Get.ownerRendered(entry.id), [entry]);
  useEffect(() => {
    if (!entry.sliding) return;
    // animationend may never come (reduced motion, a hidden tab): end the slide anyway.
    const timer = setTimeout(() => entry.slideEnded(), 250);
    return () => clearTimeout(timer);
  }, [entry]);
  const className = ['fac-nav-entry', hidden && 'fac-nav-entry-hidden', entry.sliding && 'fac-nav-entry-slide']
    .filter(Boolean)
    .join(' ');
  return (
    <section
      className={className}
      data-route={entry.name}
      aria-hidden={hidden}
      // A covered page takes no focus and no input (a keyboard's "next" key or Tab stays on the top page).
      inert={hidden}
      onAnimationEnd={(e) => e.target === e.currentTarget && entry.slideEnded()}
    >
      <PageHost content={entry.page} />
      {entry.sliding && <div className="fac-nav-shield" />}
    </section>
  );
});
