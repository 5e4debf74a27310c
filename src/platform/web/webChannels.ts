import { analyticsChannel } from '../channels/analyticsChannel';
import type { ChannelHandlers } from '../channels/ChannelDefinition';
import { servedMethods, type WireHandler } from '../channels/hostChannel';
import { screenSizeChannel } from '../channels/screenSizeChannel';
import {
  MissingPluginException,
  type ChannelValue,
  type MethodCallHandler,
  type MethodChannel,
  type MethodChannels,
} from '../MethodChannel';

/** What the size channel reads of the browser window: its screen, and pixels per CSS pixel. */
export interface WindowMetrics {
  readonly screen: { readonly width: number; readonly height: number };
  readonly devicePixelRatio: number;
}

type ServedChannels = ReadonlyMap<string, Readonly<Record<string, WireHandler>>>;

/**
 * The native channels a browser can honestly serve; every other channel and method (the wallpaper
 * service above all) fails as "missing plugin", so what needs it can hide its controls here.
 */
function servedChannels(metrics: WindowMetrics): ServedChannels {
  // The whole screen in physical pixels, as an Android host answers: what a picture made for this
  // screen is sized to. A phone's browser draws in a part of it (its bars take the rest).
  const physical = (css: number): number => Math.round(css * (metrics.devicePixelRatio || 1));
  // A browser has no analytics SDK to hand the user to: the call is accepted and changes nothing,
  // so a plain-browser start is not reported as an error.
  const analytics: ChannelHandlers<typeof analyticsChannel> = { userId: () => null };
  const screenSize: ChannelHandlers<typeof screenSizeChannel> = {
    getHeight: () => physical(metrics.screen.height),
    getWidth: () => physical(metrics.screen.width),
  };
  return new Map([
    [analyticsChannel.name, servedMethods(analyticsChannel, analytics)],
    [screenSizeChannel.name, servedMethods(screenSizeChannel, screenSize)],
  ]);
}

/**
 * A plain browser: "flurry" accepts "userId" and ignores it; "vexlo.dev/size" answers the screen's
 * size in physical pixels (CSS pixels × device pixel ratio, rounded). Nothing else is served.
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
        try {
          return Promise.resolve(serve(args));
        } catch (error) {
          return Promise.reject(error instanceof Error ? error : new Error(String(error)));
        }
      },
      setMethodCallHandler(_handler: MethodCallHandler | undefined): void {},
    };
  }
}
