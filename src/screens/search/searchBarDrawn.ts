/** Whether the search bar's code has come and drawn a bar: until then nothing covers the app bar. */
let drawn = false;
const listeners = new Set<() => void>();

export const searchBarDrawn = {
  get: (): boolean => drawn,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  set(): void {
    if (drawn) return;
    drawn = true;
    for (const listener of [...listeners]) listener();
  },
};
