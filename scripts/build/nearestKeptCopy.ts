/**
 * A service-worker plugin for the picture route: when a copy of an image is neither kept nor
 * fetched (the device is offline), another kept copy of the same image stands in for it — the
 * narrowest one at least as wide, else the widest one narrower. Drawn a little softer or sharper,
 * but drawn: a turned phone or a changed window asks for copies of other widths than were kept.
 * Full pictures have no stand-in (a copy is not the picture a wallpaper or a share needs).
 *
 * The worker's code is generated from this object's source text: the function refers to nothing
 * outside itself but the worker's globals, and holds no `//` (the generator strips comments).
 */
export const nearestKeptCopy = {
  handlerDidError: async ({ request }: { readonly request: Request }): Promise<Response | undefined> => {
    const copy = /\/image_variants\/(.+)-(\d+)w\.([0-9a-f]+)\.webp$/;
    const asked = copy.exec(new URL(request.url).pathname);
    if (!asked) return undefined;
    const [, image, width, key] = asked;
    const wanted = Number(width);
    const cache = await caches.open('pictures');
    let wider: { readonly request: Request; readonly width: number } | undefined;
    let narrower: { readonly request: Request; readonly width: number } | undefined;
    for (const kept of await cache.keys()) {
      const found = copy.exec(new URL(kept.url).pathname);
      if (!found || found[1] !== image || found[3] !== key) continue;
      const keptWidth = Number(found[2]);
      if (keptWidth >= wanted) {
        if (!wider || keptWidth < wider.width) wider = { request: kept, width: keptWidth };
      } else if (!narrower || keptWidth > narrower.width) {
        narrower = { request: kept, width: keptWidth };
      }
    }
    const chosen = wider ?? narrower;
    return chosen ? cache.match(chosen.request) : undefined;
  },
};
