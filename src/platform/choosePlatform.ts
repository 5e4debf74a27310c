import type { Platform } from './Platform';
import { createWebPlatform } from './web/createWebPlatform';

export interface PlatformOptions {
  /** How long a call to the device preview waits for its answer before it fails with "timeout". */
  readonly hostCallTimeoutMs?: number;
}

/**
 * Picks the host once, at start-up: the device preview when the app runs in its frame
 * (`?host=preview`), a plain browser otherwise. The preview's code loads only in the preview.
 */
export async function choosePlatform(options: PlatformOptions = {}): Promise<Platform> {
  const framed = window.parent !== window;
  const wantsPreview = new URLSearchParams(window.location.search).get('host') === 'preview';
  if (!(framed && wantsPreview)) return createWebPlatform();
  const { createPreviewPlatform } = await import('./preview/createPreviewPlatform');
  return createPreviewPlatform(options);
}
