import type { ChannelValue } from './MethodChannel';

/** A host view embedded in the app's page. */
export interface PlatformView {
  /** Takes the view out of its container and releases it. Calling it again does nothing. */
  dispose(): void;
}

/**
 * Views the host draws inside the app's layout (the native-ad component's "native_admob").
 *
 * - web: no host views; `create` throws `UnsupportedOnPlatformError` for every type.
 * - preview: the preview draws its test creatives for the types it simulates.
 * - Android (later): the wrapper's native views.
 */
export interface PlatformViews {
  /**
   * Creates a view of `viewType` filling `container` (which the caller sizes), configured by
   * `creationParams` in the standard message encoding. What the view shows may arrive later.
   * Throws `UnsupportedOnPlatformError` when this host has no view of that type.
   */
  create(viewType: string, creationParams: ChannelValue, container: HTMLElement): PlatformView;
}
