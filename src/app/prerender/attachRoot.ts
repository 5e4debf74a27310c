import { startTransition, type ReactElement } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { prerenderedScreenIn, type PrerenderedScreen } from './prerenderedScreen';

/**
 * Attaches `tree` to the page's root element. When the build drew this very first screen into it
 * (same host, same route), the tree takes the drawn elements over as they are, so what is already
 * on screen stays; otherwise (another host, such as the device preview) the tree is drawn afresh
 * and replaces the drawn screen once its own first render is ready. Either way the first render
 * runs as a transition: it yields to the browser every few milliseconds instead of holding the main
 * thread for all of it.
 */
export function attachRoot(container: Element, tree: ReactElement, started: PrerenderedScreen): void {
  const drawn = prerenderedScreenIn(container);
  if (drawn !== undefined && drawn.host === started.host && drawn.route === started.route) {
    startTransition(() => void hydrateRoot(container, tree));
    return;
  }
  const root = createRoot(container);
  startTransition(() => root.render(tree));
}
