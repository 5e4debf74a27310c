import type { Platform } from '#/platform/Platform';
import { DeferredErrorReporting } from './DeferredErrorReporting';

/**
 * The app's error reporting: the error-tracking SDK in a chunk of its own, loaded once the first
 * screen is drawn (`start`), or at once when an error comes before.
 */
export function appErrorReporting(platform: Platform): DeferredErrorReporting {
  return new DeferredErrorReporting({
    load: () => import('./sentryErrorReporting').then((module) => module.sentryErrorReporting),
    uncaughtErrors: platform.uncaughtErrors,
  });
}
