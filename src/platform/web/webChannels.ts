import {
  MissingPluginException,
  type ChannelValue,
  type MethodCallHandler,
  type MethodChannel,
  type MethodChannels,
} from '../MethodChannel';

/** A plain browser serves no native channel: every call fails as "missing plugin". */
export class WebMethodChannels implements MethodChannels {
  channel(name: string): MethodChannel {
    return {
      name,
      invokeMethod(method: string, _args?: ChannelValue): Promise<ChannelValue> {
        return Promise.reject(new MissingPluginException(name, method));
      },
      setMethodCallHandler(_handler: MethodCallHandler | undefined): void {},
    };
  }
}
