export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type Unsubscribe = () => void;

/** The app's foreground/background notifications. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Calls `listener` with each new state; returns the way to stop. */
  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe;
}
