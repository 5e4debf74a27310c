import type { Unsubscribe } from '../AppLifecycle';
import type { NavigationHistory } from '../NavigationHistory';

interface EntryState {
  readonly navDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<EntryState> | null)?.navDepth;
  return typeof depth === 'number' ? depth : 0;
}

/** Binds the navigator to the browser's history, so the browser's back pops a page. */
export class WebNavigationHistory implements NavigationHistory {
  private readonly listeners = new Set<(depth: number) => void>();

  constructor() {
    window.addEventListener('popstate', (event) => {
      const depth = depthOf(event.state);
      for (const listener of [...this.listeners]) listener(depth);
    });
  }

  get depth(): number {
    return depthOf(window.history.state);
  }

  get path(): string | undefined {
    const hash = window.location.hash.slice(1);
    if (hash === '') return undefined;
    try {
      // The browser keeps what the app wrote, escaping what an address may not hold.
      return decodeURI(hash);
    } catch {
      return hash;
    }
  }

  push(depth: number, path: string): void {
    window.history.pushState({ navDepth: depth } satisfies EntryState, '', this.url(path));
  }

  replace(depth: number, path: string): void {
    window.history.replaceState({ navDepth: depth } satisfies EntryState, '', this.url(path));
  }

  back(count: number): void {
    if (count > 0) window.history.go(-count);
  }

  subscribe(listener: (depth: number) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // The route lives in the hash so a reload never asks the server for a path it does not serve.
  private url(path: string): string {
    return `${window.location.pathname}${window.location.search}#${path}`;
  }
}
