/*
 * Builds a whole in-memory platform for tests, under a type that keeps the concrete fake classes
 * visible. The factory makes a fresh set of fakes on each call, lays the caller's overrides over
 * them, and then puts one shared time source in place as both clock and timers.
 */
import type { Platform } from '../Platform';
import { FakeMethodChannels } from './fakeChannels';
import { FakeCrypto } from './FakeCrypto';
import { FakeHttp } from './FakeHttp';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeCropEncoder, FakeImageCache, FakeShareSheet, FakeTemporaryFiles } from './fakeFileServices';
import { FakeMobileAds } from './FakeMobileAds';
import { FakePlatformViews } from './FakePlatformViews';
import { FakePreferences } from './fakePreferences';
import {
  FakeAssetStore,
  FakeDeviceInfo,
  FakeLifecycle,
  FakeUrlLauncher,
  FakeSystemBars,
  MemoryNavigationHistory,
} from './fakeServices';
import { FakeTime, SeededRandom } from './fakeTime';
import { FakeAppUpdates } from './FakeAppUpdates';
import { FakeOfflinePictures } from './FakeOfflinePictures';
import { FakeUncaughtErrors } from './FakeUncaughtErrors';
import { FakeWebPageProbe } from './FakeWebPageProbe';

/** Every fake, typed concretely so tests can drive and inspect them. */
export interface FakePlatform extends Platform {
  readonly kind: 'fake';
  readonly channels: FakeMethodChannels;
  readonly preferences: FakePreferences;
  readonly deviceInfo: FakeDeviceInfo;
  readonly lifecycle: FakeLifecycle;
  /**
   * From `createFakePlatform`, `clock` and `timers` are the same object, so advancing either one
   * moves the time and runs the timers that fall due.
   */
  readonly clock: FakeTime;
  readonly timers: FakeTime;
  readonly random: SeededRandom;
  readonly assets: FakeAssetStore;
  readonly http: FakeHttp;
  readonly crypto: FakeCrypto;
  readonly urlLauncher: FakeUrlLauncher;
  readonly history: MemoryNavigationHistory;
  readonly ads: FakeMobileAds;
  readonly systemBars: FakeSystemBars;
  readonly platformViews: FakePlatformViews;
  readonly webPageProbe: FakeWebPageProbe;
  readonly connectivity: FakeConnectivity;
  readonly temporaryFiles: FakeTemporaryFiles;
  readonly shareSheet: FakeShareSheet;
  readonly cropEncoder: FakeCropEncoder;
  readonly imageCache: FakeImageCache;
  readonly uncaughtErrors: FakeUncaughtErrors;
  readonly appUpdates: FakeAppUpdates;
  readonly offlinePictures: FakeOfflinePictures;
}

/**
 * An override replaces the whole fake, not single members of it. Leave a key out to keep its
 * default, because the spread also copies an explicit `undefined`. `kind` is excluded from the
 * overrides since the spread comes after it and could change it.
 */
export function createFakePlatform(overrides: Partial<Omit<FakePlatform, 'kind'>> = {}): FakePlatform {
  // Overriding just one of the two is enough: passing only `timers: t` makes `clock` `t` as well.
  // If both are passed, `clock` wins and serves as both. The result is written after the spread
  // below, so that separate overrides cannot split the clock from its timers.
  const time = overrides.clock ?? overrides.timers ?? new FakeTime();
  return {
    kind: 'fake',
    channels: new FakeMethodChannels(),
    preferences: new FakePreferences(),
    deviceInfo: new FakeDeviceInfo(),
    lifecycle: new FakeLifecycle(),
    random: new SeededRandom(),
    assets: new FakeAssetStore(),
    http: new FakeHttp(),
    crypto: new FakeCrypto(),
    urlLauncher: new FakeUrlLauncher(),
    history: new MemoryNavigationHistory(),
    ads: new FakeMobileAds(),
    systemBars: new FakeSystemBars(),
    platformViews: new FakePlatformViews(),
    launchArguments: new Map(),
    webPageProbe: new FakeWebPageProbe(),
    connectivity: new FakeConnectivity(),
    capabilities: { wallpaperService: true, mobileAds: true },
    temporaryFiles: new FakeTemporaryFiles(),
    shareSheet: new FakeShareSheet(),
    cropEncoder: new FakeCropEncoder(),
    imageCache: new FakeImageCache(),
    uncaughtErrors: new FakeUncaughtErrors(),
    appUpdates: new FakeAppUpdates(),
    offlinePictures: new FakeOfflinePictures(),
    ...overrides,
    clock: time,
    timers: time,
  };
}
