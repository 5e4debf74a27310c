import { UnsupportedOnPlatformError } from './PlatformErrors';

/**
 * A value that can travel over a platform channel (the standard message encoding's kinds; bytes
 * travel as `Uint8Array`, as the encoding's byte lists do).
 */
export type ChannelValue =
  | null
  | boolean
  | number
  | string
  | Uint8Array
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue };

/** A call the host makes into the app on a channel (e.g. a native ad's load states). */
export type MethodCallHandler = (method: string, args: ChannelValue) => void;

/**
 * A named two-way channel to the host ("wallpaper_manager", "vexlo.dev/size", "flurry", …).
 *
 * - web: "flurry" "userId" is accepted and ignored (no analytics SDK in a browser); "vexlo.dev/size"
 *   answers the screen's size in physical pixels; every other call rejects with
 *   `MissingPluginException` (there is no wallpaper service).
 * - preview: calls travel to the device preview around the app's frame; it answers what it
 *   simulates and reports the rest as missing. A call the preview does not answer in time (a
 *   setting, 30 s by default) fails with `PlatformException` code "timeout".
 * - Android (later): the wrapper's native handlers.
 */
export interface MethodChannel {
  /** The channel's name, exactly as the host registers it. */
  readonly name: string;
  /**
   * Invokes `method` on the host with `args` (`null` when absent) and resolves with its answer.
   * Rejects with `PlatformException` when the host answers with an error (a refusal "right now":
   * the answer's `code` says which) or does not answer in time (code "timeout"), and with
   * `MissingPluginException` when nothing on this host serves the channel or the method (never on
   * this platform).
   */
  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue>;
  /**
   * Receives the calls the host makes on this channel; a later handler replaces the earlier one and
   * `undefined` stops listening. Calls that arrive with no handler are dropped. On the web nothing
   * ever calls.
   */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}

/** Hands out channels by name. */
export interface MethodChannels {
  /**
   * The channel called `name`. Never throws: whether the host serves it shows on the first call.
   * Channels of the same name share one host endpoint and one call handler.
   */
  channel(name: string): MethodChannel;
}

/** The host answered a channel call with an error. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
  constructor(
    /** The host's error code, e.g. "error" or a code of the serving plugin. */
    readonly code: string,
    message?: string,
    /** Whatever further data the host sent with the error. */
    readonly details?: ChannelValue,
  ) {
    super(message ?? code);
  }
}

/**
 * Nothing on this host serves the channel or the method: never available on this platform (a plain
 * browser serves no native channel; the preview serves only what it simulates).
 */
export class MissingPluginException extends UnsupportedOnPlatformError {
  override readonly name: string = 'MissingPluginException';
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}
