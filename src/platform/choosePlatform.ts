import type { Platform } from './Platform';
import { createPreviewPlatform } from './preview/createPreviewPlatform';
import { createWebPlatform } from './web/createWebPlatform';

export interface PlatformOptions {
  /** How long a call to the device preview waits for its answer before it fails with "timeout". */
  readonly hostCallTimeoutMs?: number;
}

/**
 * Picks the host once, at start-up: the device preview when the app runs in its frame
 * (`?host=preview`), a plain browser otherwise.
 */
export function choosePlatform(options: PlatformOptions = {}): Platform {
  const framed = window.parent !== window;
  const wantsPreview = new URLSearchParams(window.location.search).get('host') === 'preview';
  return framed && wantsPreview ? createPreviewPlatform(options) : createWebPlatform();
}
