import type { ReactNode } from 'react';
import type { Unsubscribe } from '#/platform/AppLifecycle';
import type { NavigationHistory } from '#/platform/NavigationHistory';
import { HistorySync } from './HistorySync';
import type { NavigatorApi, NavigatorObserver, PageSpec, RouteBuilder, RouteInfo } from './NavigatorApi';

/** One page on the stack. */
export interface PageEntry {
  readonly route: RouteInfo;
  /** The path shown in the history entry (unnamed pages show the path of the page below). */
  readonly path: string;
  readonly build: () => ReactNode;
}

export interface NavigatorConfig {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly observers: readonly NavigatorObserver[];
  readonly unknownRoute: (path: string) => ReactNode;
  /** Runs a back handler so that the state changes it makes are applied before it returns. */
  readonly runSync?: (action: () => void) => void;
}

interface Interceptor {
  readonly pageId: number;
  readonly onBack: () => void;
}

/**
 * The navigator's model: the page stack, its binding to the system history and the back
 * interceptors. Page `i` lives in the history entry of depth `base + i`; while the top page has an
 * active interceptor one more "guard" entry sits above it, so the system back lands on the guard
 * (and is handed to the interceptor) instead of leaving the page.
 */
export class NavigatorController implements NavigatorApi {
  private config: NavigatorConfig;
  private pages: readonly PageEntry[];
  private nextId = 1;
  private guard = false;
  private interceptors: readonly Interceptor[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly sync: HistorySync;
  private base: number;
  private bound = false;
  private stopListening: Unsubscribe | undefined;

  constructor(
    private readonly history: NavigationHistory,
    initialRoute: string,
    config: NavigatorConfig,
  ) {
    this.config = config;
    this.sync = new HistorySync(history, (from, to) => this.userMoved(from, to));
    this.base = this.sync.depth;
    this.pages = [this.namedEntry(initialRoute)];
  }

  /** Takes the latest route table, observers and fallback (props may change between renders). */
  configure(config: NavigatorConfig): void {
    this.config = config;
  }

  /** Binds to the history and announces the first page; safe to call again after `stop`. */
  start(): void {
    if (!this.stopListening) this.stopListening = this.history.subscribe((depth) => this.sync.heard(depth));
    this.bind();
  }

  /**
   * Puts the first page into the current history entry and announces it, once, before anything
   * else touches the history (a page may intercept or push from its own mount effects, which run
   * before the navigator's).
   */
  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    const first = this.top;
    this.sync.replace(this.base, first.path);
    this.notify((o) => o.didPush?.(first.route, undefined));
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  get stack(): readonly PageEntry[] {
    return this.pages;
  }

  get top(): PageEntry {
    const top = this.pages[this.pages.length - 1];
    if (!top) throw new Error('The navigator has no page');
    return top;
  }

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed(path: string): void {
    this.push({ name: path, build: this.builderFor(path) });
  }

  push(page: PageSpec): void {
    this.bind();
    const previous = this.top;
    const entry = this.entry(page, previous.path);
    const depth = this.depthOf(this.pages.length);
    // A guard entry belongs to the page being covered; the new page takes its place in history.
    if (this.guard) this.sync.replace(depth, entry.path);
    else this.sync.push(depth, entry.path);
    this.guard = false;
    this.setPages([...this.pages, entry]);
    this.notify((o) => o.didPush?.(entry.route, previous.route));
  }

  pushReplacementNamed(path: string): void {
    this.pushReplacement({ name: path, build: this.builderFor(path) });
  }

  /** Puts `page` in place of the top page (no history entry is added). */
  pushReplacement(page: PageSpec): void {
    this.bind();
    const old = this.top;
    const below = this.pages[this.pages.length - 2];
    const entry = this.entry(page, below?.path ?? old.path);
    this.dropGuard();
    this.sync.replace(this.depthOf(this.pages.length - 1), entry.path);
    this.setPages([...this.pages.slice(0, -1), entry]);
    this.notify((o) => o.didReplace?.(entry.route, old.route));
  }

  pop(): void {
    this.bind();
    if (!this.canPop()) return;
    this.sync.back(1 + (this.guard ? 1 : 0));
    this.guard = false;
    this.popPages(1);
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  /** Hands the system back on page `pageId` to `onBack` while registered (newest first). */
  intercept(pageId: number, onBack: () => void): Unsubscribe {
    this.bind();
    const interceptor: Interceptor = { pageId, onBack };
    this.interceptors = [...this.interceptors, interceptor];
    this.reconcileGuard();
    return () => {
      this.interceptors = this.interceptors.filter((i) => i !== interceptor);
      this.reconcileGuard();
    };
  }

  private userMoved(from: number, to: number): void {
    if (to > from) {
      // Forward into pages that were popped: they no longer exist, so undo the move.
      this.sync.back(to - from);
      return;
    }
    let steps = from - to;
    if (this.guard) {
      this.guard = false;
      steps -= 1;
      if (steps === 0) {
        this.handToInterceptor();
        return;
      }
    }
    const poppable = this.pages.length - 1;
    this.popPages(Math.min(steps, poppable));
    if (steps > poppable) {
      // Back past the first page, into entries of an earlier visit (a reload keeps them): the
      // first page now lives in this entry, so the address shows it and later pushes line up.
      this.base = to - (this.pages.length - 1);
      this.sync.replace(to, this.top.path);
    }
  }

  private handToInterceptor(): void {
    const topId = this.top.route.id;
    const interceptor = this.interceptors.findLast((i) => i.pageId === topId);
    if (interceptor) {
      const runSync = this.config.runSync ?? ((action: () => void) => action());
      runSync(() => interceptor.onBack());
    }
    // Still intercepting (the handler kept its panel open)? Then the next back needs a guard too.
    this.reconcileGuard();
  }

  private popPages(count: number): void {
    for (let i = 0; i < count && this.pages.length > 1; i++) {
      const removed = this.top;
      this.setPages(this.pages.slice(0, -1));
      const uncovered = this.top;
      this.interceptors = this.interceptors.filter((x) => x.pageId !== removed.route.id);
      this.notify((o) => o.didPop?.(removed.route, uncovered.route));
    }
    this.reconcileGuard();
  }

  private reconcileGuard(): void {
    const topId = this.top.route.id;
    const wanted = this.interceptors.some((i) => i.pageId === topId);
    if (wanted && !this.guard) {
      this.sync.push(this.depthOf(this.pages.length), this.top.path);
      this.guard = true;
    } else if (!wanted && this.guard) {
      this.dropGuard();
    }
  }

  private dropGuard(): void {
    if (!this.guard) return;
    this.guard = false;
    this.sync.back(1);
  }

  private depthOf(index: number): number {
    return this.base + index;
  }

  private builderFor(path: string): () => ReactNode {
    const build = this.config.routes.get(path);
    return build ?? (() => this.config.unknownRoute(path));
  }

  private namedEntry(path: string): PageEntry {
    return this.entry({ name: path, build: this.builderFor(path) }, path);
  }

  private entry(page: PageSpec, fallbackPath: string): PageEntry {
    return {
      route: { id: this.nextId++, name: page.name },
      path: page.name ?? fallbackPath,
      build: page.build,
    };
  }

  private setPages(pages: readonly PageEntry[]): void {
    this.pages = pages;
    for (const listener of [...this.listeners]) listener();
  }

  private notify(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.config.observers) tell(observer);
  }
}
