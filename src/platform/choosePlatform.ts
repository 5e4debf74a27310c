import type { Platform } from './Platform';
import { createPreviewPlatform } from './preview/createPreviewPlatform';
import { createWebPlatform } from './web/createWebPlatform';

/**
 * Picks the host once, at start-up: the device preview when the app runs in its frame
 * (`?host=preview`), a plain browser otherwise.
 */
export function choosePlatform(): Platform {
  const framed = window.parent !== window;
  const wantsPreview = new URLSearchParams(window.location.search).get('host') === 'preview';
  return framed && wantsPreview ? createPreviewPlatform() : createWebPlatform();
}
