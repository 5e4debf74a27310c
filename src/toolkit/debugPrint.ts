/** The app's own diagnostic print hook; start-up silences it so a shipped app logs nothing of it. */
let sink: (message: string) => void = (message) => console.debug(message);

export function debugPrint(message: string): void {
  sink(message);
}

/** Replaces the hook (start-up passes one that discards everything). */
export function setDebugPrint(hook: (message: string) => void): void {
  sink = hook;
}
