/*
 * Implements four app services over channels to the preview: stored preferences, device
 * information, lifecycle and opening addresses. Three of them ask the host through `hostChannel`
 * and check any value that comes back before the app sees it. The lifecycle runs the other way:
 * the host pushes states, and the class keeps the latest and passes it to its subscribers. An
 * answer of the wrong shape becomes a neutral value, but a failed call rejects to the caller, as
 * nothing here catches it.
 */
import type { AppLifecycle, AppLifecycleState, Unsubscribe } from '../AppLifecycle';
import { deviceInfoChannel } from '../channels/deviceInfoChannel';
import { hostChannel, type HostChannel } from '../channels/hostChannel';
import { lifecycleChannel } from '../channels/lifecycleChannel';
import { preferencesChannel, preferenceValue } from '../channels/preferencesChannel';
import { urlLauncherChannel } from '../channels/urlLauncherChannel';
import { fits } from '../channels/valueShape';
import type { AndroidDeviceInfo, DeviceInfo } from '../DeviceInfo';
import type { ChannelValue, MethodChannels } from '../MethodChannel';
import type { PreferenceValue, Preferences } from '../Preferences';
import type { LaunchMode, UrlLauncher } from '../UrlLauncher';

function isPreferenceValue(value: ChannelValue): value is PreferenceValue {
  return fits(preferenceValue, value);
}

/** The simulated device's preferences, kept by the preview so "clear data" acts like a fresh install. */
export class PreviewPreferences implements Preferences {
  private readonly channel: HostChannel<typeof preferencesChannel>;
  constructor(channels: MethodChannels) {
    this.channel = hostChannel(channels, preferencesChannel);
  }

  async get(key: string): Promise<PreferenceValue | undefined> {
    const value = await this.channel.invoke.get({ key });
    return isPreferenceValue(value) ? value : undefined;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    await this.channel.invoke.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.channel.invoke.remove({ key });
  }
}

export class PreviewDeviceInfo implements DeviceInfo {
  readonly os = 'android' as const;
  private readonly channel: HostChannel<typeof deviceInfoChannel>;
  constructor(channels: MethodChannels) {
    this.channel = hostChannel(channels, deviceInfoChannel);
  }

  async androidInfo(): Promise<AndroidDeviceInfo> {
    const answer = await this.channel.invoke.androidInfo();
    // `in` throws on null and on plain values such as 30, so both are ruled out before the field
    // is looked up.
    const sdkInt =
      typeof answer === 'object' && answer !== null && 'sdkInt' in answer ? answer.sdkInt : undefined;
    return typeof sdkInt === 'number' ? { sdkInt } : {};
  }
}

/** Lifecycle states pushed by the preview's pause / resume controls. */
export class PreviewLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(channels: MethodChannels) {
    hostChannel(channels, lifecycleChannel).listen({
      stateChanged: ({ state }) => {
        // Stored before the listeners run, so one that reads `state` already sees the new value.
        this.state = state;
        // Loops over a copy, because a set also visits entries added during its own loop. A
        // listener subscribed by another listener therefore waits for the next change, and one
        // removed midway still gets this one.
        for (const listener of [...this.listeners]) listener(state);
      },
    });
  }

  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe {
    // The same function added twice is held once, and the first unsubscribe removes it. The
    // current state is not replayed; a new subscriber reads `state` itself.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The preview shows the addresses the app asks to open. */
export class PreviewUrlLauncher implements UrlLauncher {
  private readonly channel: HostChannel<typeof urlLauncherChannel>;
  constructor(channels: MethodChannels) {
    this.channel = hostChannel(channels, urlLauncherChannel);
  }

  async canLaunch(url: string): Promise<boolean> {
    // Only an exact `true` counts as yes, so null or a text such as 'true' gives false.
    return (await this.channel.invoke.canLaunch({ url })) === true;
  }

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    return (await this.channel.invoke.launch({ url, mode })) === true;
  }
}
