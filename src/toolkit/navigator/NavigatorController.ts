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
  /**
   * The pages to open at start for the path the history starts at (a reload, a shared address),
   * bottom first; `undefined` or none for a path that names nothing: the initial route alone.
   */
  readonly restore?: (path: string) => readonly PageSpec[] | undefined;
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
    const restored = history.path === undefined ? undefined : config.restore?.(history.path);
    this.pages =
      restored !== undefined && restored.length > 0
        ? restored.reduce<PageEntry[]>(
            (pages, page) => [...pages, this.entry(page, pages.at(-1)?.path ?? '')],
            [],
          )
        : [this.namedEntry(initialRoute)];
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
   * Puts the pages of the start into the history and announces them, once, before anything else
   * touches the history (a page may intercept or push from its own mount effects, which run before
   * the navigator's). The top page takes the current entry. The pages under it take the entries
   * under it when there are enough (a reload keeps those of the earlier visit, and each is given
   * its page's address when the back reaches it); otherwise (an address opened afresh) they are
   * written from the current entry up, so the back leads through them as if they had been pushed.
   */
  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    const below = this.pages.length - 1;
    if (this.base >= below) {
      this.base -= below;
      this.sync.replace(this.depthOf(below), this.top.path);
    } else {
      this.pages.forEach((page, index) =>
        index === 0
          ? this.sync.replace(this.depthOf(0), page.path)
          : this.sync.push(this.depthOf(index), page.path),
      );
    }
    this.pages.forEach((page, index) => {
      const under = this.pages[index - 1];
      this.notify((o) => o.didPush?.(page.route, under?.route));
    });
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

  /**
   * Shows `path` as page `pageId`'s address from now on (the viewer's picture as it pages). The
   * history entry changes at once when the page is on top, else when the page is uncovered.
   */
  setPath(pageId: number, path: string): void {
    this.bind();
    const index = this.pages.findIndex((page) => page.route.id === pageId);
    const page = this.pages[index];
    if (!page || page.path === path) return;
    const pages = [...this.pages];
    pages[index] = { ...page, path };
    this.setPages(pages);
    // The guard entry above the top page shows its address too; the page's own one is put right
    // when the guard goes.
    if (index === this.pages.length - 1) this.sync.replace(this.depthOf(index + (this.guard ? 1 : 0)), path);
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
        // Back on the page's own entry, which may show an address the page has since left.
        this.sync.replace(to, this.top.path);
        this.handToInterceptor();
        return;
      }
    }
    const poppable = this.pages.length - 1;
    // Back past the first page, into entries of an earlier visit (a reload keeps them): the first
    // page now lives in this entry, so later pushes line up.
    if (steps > poppable) this.base = to;
    // The entry may be one of an earlier visit, showing another address: it shows this page's.
    const uncovered = this.pages[this.pages.length - 1 - Math.min(steps, poppable)];
    if (uncovered) this.sync.replace(to, uncovered.path);
    this.popPages(Math.min(steps, poppable));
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
    // Once back on the page's own entry: it shows the page's latest address.
    this.sync.replace(this.depthOf(this.pages.length - 1), this.top.path);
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
      path: page.path ?? page.name ?? fallbackPath,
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
