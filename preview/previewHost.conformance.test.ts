// @vitest-environment jsdom
import type { ChannelDefinition } from '../src/platform/channels/ChannelDefinition';
import { HOST_CHANNEL_DEFINITIONS } from '../src/platform/channels/hostChannels';
import { describeHostConformance } from '../src/platform/conformance/describeHostConformance';
import { PreviewTransport } from '../src/platform/preview/PreviewTransport';
import { browserTimers } from '../src/platform/web/browserTime';
import { createPreviewHost } from './createPreviewHost';

const ORIGIN = window.location.origin;

/** A copy of a message, as `postMessage` makes one (bytes stay bytes, nothing is shared). */
function cloned(value: unknown): unknown {
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) return value.map(cloned);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, cloned(item)]));
  }
  return value;
}

/**
 * The app's transport and a fresh simulated device, joined as the two windows of the preview are:
 * messages are copied as `postMessage` copies them and carry the window they come from.
 */
function connect() {
  localStorage.clear();
  const hostEvents = new EventTarget();
  const appWindow = {
    // The device answers: the message arrives in the app's window, from the preview page.
    postMessage: (message: unknown) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: cloned(message),
          source: previewPage as unknown as Window,
          origin: ORIGIN,
        }),
      ),
  };
  const previewPage = {
    addEventListener: hostEvents.addEventListener.bind(hostEvents),
    removeEventListener: hostEvents.removeEventListener.bind(hostEvents),
    // The app asks: the message arrives in the preview page, from the app's frame.
    postMessage: (message: unknown) =>
      hostEvents.dispatchEvent(
        new MessageEvent('message', {
          data: cloned(message),
          source: appWindow as unknown as Window,
          origin: ORIGIN,
        }),
      ),
    location: { origin: ORIGIN },
    fetch: () => Promise.reject(new TypeError('No network in the conformance run')),
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
  };
  const host = createPreviewHost({
    window: previewPage,
    storage: localStorage,
    delay: () => Promise.resolve(),
  });
  host.frame.attachElement({ contentWindow: appWindow as unknown as Window });
  host.bridge.attach();
  return new PreviewTransport(previewPage as unknown as Window, ORIGIN, { timers: browserTimers, ms: 5_000 });
}

describeHostConformance('the device preview', {
  connect,
  // It plays the whole Android host.
  serves: (Object.values(HOST_CHANNEL_DEFINITIONS) as readonly ChannelDefinition[]).filter(
    (definition) => !definition.testBuildOnly,
  ),
});
