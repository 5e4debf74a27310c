/** How much of a drag past the edge moves the content: less and less the further it already is. */
export function resistedDelta(delta: number, overscroll: number, viewportExtent: number): number {
  if (viewportExtent <= 0) return 0;
  const fraction = Math.min(Math.abs(overscroll) / viewportExtent, 1);
  return delta * 0.52 * (1 - fraction) ** 2;
}

/**
 * The overscroll after a drag of `delta` (positive = content pulled down), given where the edges
 * are. Pulling away from an edge stretches with resistance; pushing back undoes the stretch one to
 * one and stops at zero, so normal scrolling takes over again.
 */
export function nextOverscroll(
  overscroll: number,
  delta: number,
  edges: { readonly atTop: boolean; readonly atBottom: boolean },
  viewportExtent: number,
): number {
  if (overscroll > 0) {
    return delta > 0
      ? overscroll + resistedDelta(delta, overscroll, viewportExtent)
      : Math.max(0, overscroll + delta);
  }
  if (overscroll < 0) {
    return delta < 0
      ? overscroll + resistedDelta(delta, overscroll, viewportExtent)
      : Math.min(0, overscroll + delta);
  }
  if (edges.atTop && delta > 0) return resistedDelta(delta, 0, viewportExtent);
  if (edges.atBottom && delta < 0) return resistedDelta(delta, 0, viewportExtent);
  return 0;
}
