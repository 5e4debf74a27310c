import type { Timers } from '#/platform/Timers';

/**
 * `work`'s outcome, or a rejection with `late()` once `ms` have passed without one. `work` itself
 * goes on (a read cannot be taken back); its later outcome is dropped.
 */
export function withDeadline<T>(work: Promise<T>, timers: Timers, ms: number, late: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const deadline = timers.after(ms, () => reject(late()));
    work.then(
      (value) => {
        deadline.cancel();
        resolve(value);
      },
      (error: unknown) => {
        deadline.cancel();
        reject(error);
      },
    );
  });
}
