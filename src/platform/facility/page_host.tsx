import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { isRenderable, type Renderable } from './renderable';

/** Draws a page or sheet object; every observable read while it renders is tracked. */
export const PageHost = observer(function PageHost({ content }: { content: Renderable | ReactNode }) {
  return <>{isRenderable(content) ? content.render() : content}</>;
});
