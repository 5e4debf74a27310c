import type { AppUpdates } from '../AppUpdates';

let started = false;

/** The build's service worker, registered once the app runs (its code loads then). */
export const serviceWorkerUpdates: AppUpdates = {
  start(onUpdateReady) {
    if (started || !('serviceWorker' in navigator)) return;
    started = true;
    void import('virtual:pwa-register')
      .then(({ registerSW }) => {
        const update = registerSW({ onNeedRefresh: () => onUpdateReady(() => void update(true)) });
      })
      // Offline before the worker was ever installed, or no storage: nothing more is kept this run.
      .catch(() => undefined);
  },
};
