import { MissingPluginException, type ChannelValue, type MethodChannels } from '../MethodChannel';
import type { AdapterStatus, MobileAds } from '../MobileAds';
import { HOST_CHANNELS } from './protocol';

function readAdapters(value: ChannelValue): AdapterStatus[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: ChannelValue) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
    const { name, description } = entry as Record<string, ChannelValue>;
    return typeof name === 'string' && typeof description === 'string' ? [{ name, description }] : [];
  });
}

/** The preview's test ads SDK. A preview without ads support counts as an SDK with no adapters. */
export class PreviewMobileAds implements MobileAds {
  constructor(private readonly channels: MethodChannels) {}

  async initialize(): Promise<readonly AdapterStatus[]> {
    try {
      return readAdapters(await this.channels.channel(HOST_CHANNELS.ads).invokeMethod('initialize'));
    } catch (error) {
      if (error instanceof MissingPluginException) return [];
      throw error;
    }
  }
}
