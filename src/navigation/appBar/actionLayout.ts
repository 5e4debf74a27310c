/**
 * Which actions show as icon buttons and which go into the overflow menu: up to 3 all show; from 4
 * on the first 2 show and the rest are menu rows.
 */
export function splitActions<A>(actions: readonly A[]): {
  readonly buttons: readonly A[];
  readonly overflow: readonly A[];
} {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}
