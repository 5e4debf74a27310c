/** How large the picture on screen is drawn. */
export type ZoomState = 'fitted' | 'covering' | 'zoomedIn' | 'zoomedOut';

// Zoom levels settle on these values after an animation; a hair off still counts as there.
const EPSILON = 1e-3;

/**
 * The state of a picture drawn at `level`, given its fitted level (the whole picture visible) and
 * its covering level (the picture fills the screen). Where the two coincide, fitted wins.
 */
export function zoomStateOf(level: number, fit: number, fill: number): ZoomState {
  const near = (a: number, b: number) => Math.abs(a - b) <= EPSILON * Math.max(1, Math.abs(b));
  if (near(level, fit)) return 'fitted';
  if (near(level, fill)) return 'covering';
  return level < fit ? 'zoomedOut' : 'zoomedIn';
}

/** The double tap's step: fitted goes to covering, everything else back to fitted. */
export const zoomStep = (state: ZoomState): 'fitted' | 'covering' =>
  state === 'fitted' ? 'covering' : 'fitted';
