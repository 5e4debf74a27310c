import {
  MissingPluginException,
  type ChannelValue,
  type MethodCallHandler,
  type MethodChannel,
  type MethodChannels,
} from '../MethodChannel';

/** What the size channel reads of the browser window. */
export interface WindowMetrics {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
}

type WebMethod = (args: ChannelValue) => ChannelValue;
type ServedChannels = ReadonlyMap<string, Readonly<Record<string, WebMethod>>>;

/**
 * The native channels a browser can honestly serve; every other channel and method (the wallpaper
 * service above all) fails as "missing plugin", so what needs it can hide its controls here.
 */
function servedChannels(metrics: WindowMetrics): ServedChannels {
  // Physical pixels, as an Android host answers; callers use only the ratio of the two.
  const physical = (css: number): number => Math.round(css * (metrics.devicePixelRatio || 1));
  return new Map<string, Readonly<Record<string, WebMethod>>>([
    // A browser has no analytics SDK to hand the user to: the call is accepted and changes nothing,
    // so a plain-browser start is not reported as an error.
    ['flurry', { userId: () => null }],
    [
      'vexlo.dev/size',
      {
        getHeight: () => physical(metrics.innerHeight),
        getWidth: () => physical(metrics.innerWidth),
      },
    ],
  ]);
}

/**
 * A plain browser: "flurry" accepts "userId" and ignores it; "vexlo.dev/size" answers the window's
 * size in physical pixels (CSS pixels × device pixel ratio). Nothing else is served.
 */
export class WebMethodChannels implements MethodChannels {
  private readonly served: ServedChannels;

  constructor(metrics: WindowMetrics = window) {
    this.served = servedChannels(metrics);
  }

  channel(name: string): MethodChannel {
    const methods = this.served.get(name);
    return {
      name,
      invokeMethod(method: string, args: ChannelValue = null): Promise<ChannelValue> {
        const serve = methods && Object.hasOwn(methods, method) ? methods[method] : undefined;
        if (!serve) return Promise.reject(new MissingPluginException(name, method));
        return Promise.resolve(serve(args));
      },
      setMethodCallHandler(_handler: MethodCallHandler | undefined): void {},
    };
  }
}
