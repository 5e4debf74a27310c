// The page's script when its first screen is drawn at build time: it loads the app's code once the
// page has loaded (the screen's stylesheet, fonts and pictures are in) and is painted, so those have
// the network to themselves first and the code never holds the screen back. The code's address is the `data-entry`
// of this script's element.
(() => {
  const loader = document.currentScript;
  const entry = loader?.dataset.entry;
  if (!entry) return;
  // It runs before the body is read. When the address names another screen than the drawn one (a
  // reload, a shared address), the drawn screen stays out of sight until the app has drawn that
  // screen in its place, which takes the style element away: it never flashes up meanwhile.
  const drawn = loader.dataset.drawnRoute;
  let named = window.location.hash.slice(1);
  try {
    named = decodeURI(named);
  } catch {
    // Kept as it is: the app reads it the same way.
  }
  if (drawn && named !== '' && named !== drawn) {
    const hide = document.createElement('style');
    hide.setAttribute('data-first-screen-hidden', '');
    hide.textContent = '#root{opacity:0}';
    document.head.append(hide);
  }
  const start = () => {
    const app = document.createElement('script');
    app.type = 'module';
    app.crossOrigin = '';
    app.src = entry;
    document.head.append(app);
  };
  // Once the page has loaded and the frame after it is painted (a load can come before the first
  // paint): the callback of the next frame runs before that frame's paint, its timer after it.
  const afterPaint = () => requestAnimationFrame(() => setTimeout(start, 0));
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint, { once: true });
})();
