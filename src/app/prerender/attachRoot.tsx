import { startTransition, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { FIRST_SCREEN_HIDDEN, prerenderedScreenIn, type PrerenderedScreen } from './prerenderedScreen';

/** Takes away what keeps the drawn screen out of sight, once the tree drawn in its place is in. */
function ShownOnceDrawn(props: { readonly container: Element; readonly children: ReactNode }): ReactNode {
  const { container } = props;
  useLayoutEffect(() => {
    for (const hiding of container.ownerDocument.querySelectorAll(`[${FIRST_SCREEN_HIDDEN}]`))
      hiding.remove();
  }, [container]);
  return props.children;
}

/**
 * Attaches `tree` to the page's root element. When the build drew this very first screen into it
 * (same host, same route), the tree takes the drawn elements over as they are, so what is already
 * on screen stays; otherwise (another host, such as the device preview, or an address naming
 * another screen) the tree is drawn afresh and replaces the drawn screen once its own first render
 * is ready (the page may have kept the drawn screen out of sight meanwhile: it comes back with the
 * tree). Either way the first render runs as a transition: it yields to the browser every few
 * milliseconds instead of holding the main thread for all of it.
 */
export function attachRoot(container: Element, tree: ReactElement, started: PrerenderedScreen): void {
  const drawn = prerenderedScreenIn(container);
  if (drawn !== undefined && drawn.host === started.host && drawn.route === started.route) {
    startTransition(() => void hydrateRoot(container, tree));
    return;
  }
  const root = createRoot(container);
  startTransition(() => root.render(<ShownOnceDrawn container={container}>{tree}</ShownOnceDrawn>));
}
