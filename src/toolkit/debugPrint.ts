export type DebugPrintHook = (message: string) => void;

let hook: DebugPrintHook = (message) => console.log(message);

/** The app's diagnostic log; start-up may silence it with `setDebugPrint`. */
export function debugPrint(message: string): void {
  hook(message);
}

/** Replaces where `debugPrint` goes (start-up sets a hook that discards everything). */
export function setDebugPrint(next: DebugPrintHook): void {
  hook = next;
}
