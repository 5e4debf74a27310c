import type { AppLifecycle, AppLifecycleState, Unsubscribe } from '../AppLifecycle';
import type { AndroidDeviceInfo, DeviceInfo } from '../DeviceInfo';
import type { ChannelValue, MethodChannel, MethodChannels } from '../MethodChannel';
import type { PreferenceValue, Preferences } from '../Preferences';
import type { LaunchMode, UrlLauncher } from '../UrlLauncher';
import { HOST_CHANNELS } from './protocol';

function isPreferenceValue(value: ChannelValue): value is PreferenceValue {
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((v) => typeof v === 'string'))
  );
}

/** The simulated device's preferences, kept by the preview so "clear data" acts like a fresh install. */
export class PreviewPreferences implements Preferences {
  private readonly channel: MethodChannel;
  constructor(channels: MethodChannels) {
    this.channel = channels.channel(HOST_CHANNELS.preferences);
  }

  async get(key: string): Promise<PreferenceValue | undefined> {
    const value = await this.channel.invokeMethod('get', { key });
    return isPreferenceValue(value) ? value : undefined;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    await this.channel.invokeMethod('set', { key, value });
  }

  async remove(key: string): Promise<void> {
    await this.channel.invokeMethod('remove', { key });
  }
}

export class PreviewDeviceInfo implements DeviceInfo {
  readonly os = 'android' as const;
  private readonly channel: MethodChannel;
  constructor(channels: MethodChannels) {
    this.channel = channels.channel(HOST_CHANNELS.deviceInfo);
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    const answer = await this.channel.invokeMethod('androidInfo');
    const sdkInt =
      typeof answer === 'object' && answer !== null && 'sdkInt' in answer ? answer.sdkInt : undefined;
    return typeof sdkInt === 'number' ? { sdkInt } : {};
  }
}

const STATES: readonly AppLifecycleState[] = ['resumed', 'inactive', 'paused', 'detached'];

/** Lifecycle states pushed by the preview's pause / resume controls. */
export class PreviewLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(channels: MethodChannels) {
    channels.channel(HOST_CHANNELS.lifecycle).setMethodCallHandler((method, args) => {
      const state = typeof args === 'object' && args !== null && 'state' in args ? args.state : undefined;
      if (method !== 'stateChanged' || !STATES.includes(state as AppLifecycleState)) return;
      this.state = state as AppLifecycleState;
      for (const listener of [...this.listeners]) listener(this.state);
    });
  }

  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The preview shows the addresses the app asks to open. */
export class PreviewUrlLauncher implements UrlLauncher {
  private readonly channel: MethodChannel;
  constructor(channels: MethodChannels) {
    this.channel = channels.channel(HOST_CHANNELS.urlLauncher);
  }

  async canLaunch(url: string): Promise<boolean> {
    return (await this.channel.invokeMethod('canLaunch', { url })) === true;
  }

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    return (await this.channel.invokeMethod('launch', { url, mode })) === true;
  }
}
