/*
 * In-memory doubles for device information, app lifecycle, assets, link launching, navigation
 * history and the status bar. Tests set them up through constructors and drive them by calling
 * methods such as `change` and `back`. Lifecycle listeners run synchronously inside `change`,
 * whereas history listeners run in a later microtask, so a test must await `delivered()` before
 * checking what they did.
 */
import type { AppLifecycle, AppLifecycleState, Unsubscribe } from '../AppLifecycle';
import type { AssetStore } from '../AssetStore';
import type { AndroidDeviceInfo, DeviceInfo, OperatingSystem } from '../DeviceInfo';
import type { NavigationHistory } from '../NavigationHistory';
import { UnsupportedOnPlatformError } from '../PlatformErrors';
import { ReportedStatusBar } from '../ReportedStatusBar';
import type { LaunchMode, UrlLauncher } from '../UrlLauncher';

export class FakeDeviceInfo implements DeviceInfo {
  readonly queries: number[] = [];
  constructor(
    readonly os: OperatingSystem = 'android',
    private readonly info: AndroidDeviceInfo | Error = { sdkInt: 33 },
  ) {}

  androidInfo(): Promise<AndroidDeviceInfo> {
    // Adds 0, 1, 2 and so on, so the list's length is the number of calls, refused ones included.
    this.queries.push(this.queries.length);
    if (this.os !== 'android') return Promise.reject(new UnsupportedOnPlatformError('Not an Android device'));
    return this.info instanceof Error ? Promise.reject(this.info) : Promise.resolve(this.info);
  }
}

export class FakeLifecycle implements AppLifecycle {
  state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  change(state: AppLifecycleState): void {
    // Set before the listeners run, so one that reads `state` already sees the new value.
    this.state = state;
    // Iterates over a copy: a listener added during the round waits for the next change, and one
    // removed during it is still called this time.
    for (const listener of [...this.listeners]) listener(state);
  }
}

export class FakeAssetStore implements AssetStore {
  constructor(private readonly files: ReadonlyMap<string, Uint8Array> = new Map()) {}

  urlOf(path: string): string {
    return `/${path}`;
  }

  load(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`Asset not found: ${path}`));
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.openable(url));
  }

  /**
   * Succeeds whatever `openable` says; that function affects `canLaunch` alone.
   */
  launch(url: string, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url, mode });
    return Promise.resolve(true);
  }
}

/** An in-memory back stack that behaves like the browser's (forward entries dropped on push). */
export class MemoryNavigationHistory implements NavigationHistory {
  private entries: { depth: number; path: string }[];
  private index: number;
  private readonly listeners = new Set<(depth: number) => void>();
  private delivery: Promise<void> = Promise.resolve();

  /**
   * A fresh start by default (one entry naming no path); `entries` (oldest first, the last one
   * current) start it as a reload would, or at an address someone shared (one entry of depth 0).
   */
  constructor(
    entries: readonly { readonly depth: number; readonly path: string }[] = [{ depth: 0, path: '' }],
  ) {
    // Copies each entry, so the history shares no objects with the caller's array.
    this.entries = entries.map((entry) => ({ ...entry }));
    this.index = this.entries.length - 1;
  }

  get depth(): number {
    return this.entries[this.index]?.depth ?? 0;
  }

  get path(): string | undefined {
    const path = this.entries[this.index]?.path;
    // The empty string marks an entry that names no path, and readers get `undefined` for it.
    return path === '' ? undefined : path;
  }

  /**
   * Oldest first, up to and including the current entry; forward entries are left out.
   */
  get paths(): readonly string[] {
    return this.entries.slice(0, this.index + 1).map((e) => e.path);
  }

  push(depth: number, path: string): void {
    // With paths a, b, c and the index on b after `back(1)`, pushing d leaves a, b, d. Listeners
    // are not told of a push or a replace.
    this.entries = [...this.entries.slice(0, this.index + 1), { depth, path }];
    this.index += 1;
  }

  replace(depth: number, path: string): void {
    this.entries[this.index] = { depth, path };
  }

  /**
   * Moves the index at once but tells listeners later. Going back further than the history reaches
   * stops at the first entry and still notifies; a count of zero or less does nothing.
   */
  back(count: number): void {
    if (count <= 0) return;
    this.index = Math.max(0, this.index - count);
    // Captured now, so two quick calls from depth 2 report 1 and then 0, not 0 twice.
    const depth = this.depth;
    // Replaces the earlier promise. Microtasks run in order, so awaiting the latest one covers
    // earlier deliveries too.
    this.delivery = new Promise((resolve) => {
      queueMicrotask(() => {
        for (const listener of [...this.listeners]) listener(depth);
        resolve();
      });
    });
  }

  /** Resolves once the listeners have heard of the latest `back` (they hear of it later, as of a popstate). */
  delivered(): Promise<void> {
    return this.delivery;
  }

  subscribe(listener: (depth: number) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A status bar whose height a test sets (0, as in a browser tab, unless given). */
export class FakeSystemBars extends ReportedStatusBar {
  change(statusBarHeight: number): void {
    this.report(statusBarHeight);
  }
}
