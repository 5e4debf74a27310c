export type DeveloperLogHook = (message: string) => void;

// The browser's developer console at debug level: out of the way, and never silenced by start-up
// (unlike `debugPrint`).
let hook: DeveloperLogHook = (message) => console.debug(message);

/** A line for developers following the app in its tools (paging, gestures). */
export function developerLog(message: string): void {
  hook(message);
}

/** Replaces where `developerLog` goes (tests listen here). */
export function setDeveloperLog(next: DeveloperLogHook): void {
  hook = next;
}
