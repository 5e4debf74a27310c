import {
  MissingPluginException,
  type ChannelValue,
  type MethodCallHandler,
  type MethodChannel,
  type MethodChannels,
} from '../MethodChannel';
import type { ServedChannels, WindowMetrics } from './webServedChannels';

export type { WindowMetrics } from './webServedChannels';

/**
 * A plain browser: "flurry" accepts "userId" and ignores it; "vexlo.dev/size" answers the screen's
 * size in physical pixels (CSS pixels × device pixel ratio, rounded). Nothing else is served.
 */
export class WebMethodChannels implements MethodChannels {
  private served: Promise<ServedChannels> | undefined;

  constructor(private readonly metrics: WindowMetrics = window) {}

  channel(name: string): MethodChannel {
    return {
      name,
      invokeMethod: async (method: string, args: ChannelValue = null): Promise<ChannelValue> => {
        const methods = (await this.servedChannels()).get(name);
        const serve = methods && Object.hasOwn(methods, method) ? methods[method] : undefined;
        if (!serve) throw new MissingPluginException(name, method);
        return serve(args);
      },
      setMethodCallHandler(_handler: MethodCallHandler | undefined): void {},
    };
  }

  /** What it serves, and the channel definitions that go with it, load with the first call. */
  private servedChannels(): Promise<ServedChannels> {
    this.served ??= import('./webServedChannels').then(
      (module) => module.servedChannels(this.metrics),
      (error: unknown) => {
        this.served = undefined;
        throw error;
      },
    );
    return this.served;
  }
}
