import type { UncaughtErrors } from '../UncaughtErrors';

/** The window's uncaught exceptions and unhandled rejections. */
export const windowUncaughtErrors: UncaughtErrors = {
  listen(listener) {
    const onError = (event: Event): void => {
      // A failed image or script load is an `error` event too, but no ErrorEvent.
      if (event instanceof ErrorEvent) listener(event.error ?? event.message);
    };
    const onRejection = (event: PromiseRejectionEvent): void => listener(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
