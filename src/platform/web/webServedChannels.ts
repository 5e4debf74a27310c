import { analyticsChannel } from '../channels/analyticsChannel';
import type { ChannelHandlers } from '../channels/ChannelDefinition';
import { servedMethods, type WireHandler } from '../channels/servedMethods';
import { screenSizeChannel } from '../channels/screenSizeChannel';

/** What the size channel reads of the browser window: its screen, and pixels per CSS pixel. */
export interface WindowMetrics {
  readonly screen: { readonly width: number; readonly height: number };
  readonly devicePixelRatio: number;
}

export type ServedChannels = ReadonlyMap<string, Readonly<Record<string, WireHandler>>>;

/**
 * The native channels a browser can honestly serve; every other channel and method (the wallpaper
 * service above all) fails as "missing plugin", so what needs it can hide its controls here.
 */
export function servedChannels(metrics: WindowMetrics): ServedChannels {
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
