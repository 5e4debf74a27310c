/** A value that can travel over a platform channel (the standard message encoding's kinds). */
export type ChannelValue =
  null | boolean | number | string | readonly ChannelValue[] | { readonly [key: string]: ChannelValue };

/** A call the host makes into the app on a channel (e.g. a native ad's load states). */
export type MethodCallHandler = (method: string, args: ChannelValue) => void;

/**
 * A named two-way channel to the host ("wallpaper_manager", "vexlo.dev/size", "flurry", …).
 */
export interface MethodChannel {
  readonly name: string;
  /**
   * Invokes `method` on the host with `args`.
   * Rejects with `PlatformException` when the host answers with an error and with
   * `MissingPluginException` when nothing on this host serves the channel or method.
   */
  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue>;
  /** Receives the calls the host makes on this channel; `undefined` stops listening. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}

/** Hands out channels by name; the same name always gives a channel to the same host endpoint. */
export interface MethodChannels {
  channel(name: string): MethodChannel;
}

/** The host answered a channel call with an error. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: ChannelValue,
  ) {
    super(message ?? code);
  }
}

/** Nothing on this host serves the channel or the method: never available on this platform. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}
