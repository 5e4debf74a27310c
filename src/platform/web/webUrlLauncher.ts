import type { LaunchMode, UrlLauncher } from '../UrlLauncher';

/** The two ways a browser hands an address on. */
export interface LaunchTargets {
  /** Opens a web page in a new tab that has no handle on the app. */
  openTab(url: string): void;
  /** Navigates the app's own page; for mail, store or phone addresses the page stays as it is. */
  handOver(url: string): void;
}

const browserTargets: LaunchTargets = {
  openTab: (url) => window.open(url, '_blank', 'noopener,noreferrer'),
  handOver: (url) => window.location.assign(url),
};

/**
 * Opens web addresses in a new browser tab, and gives mail, store and phone addresses to the
 * browser's handler for their scheme (a new tab for those would stay blank).
 */
const LAUNCHABLE = /^(https?|mailto|market|tel|sms):/i;

export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly targets: LaunchTargets = browserTargets) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(LAUNCHABLE.test(url));
  }

  launch(url: string, _mode: LaunchMode): Promise<boolean> {
    // Handing the app's page a "javascript:" address would run it inside the app.
    if (!LAUNCHABLE.test(url)) return Promise.resolve(false);
    // The opened page gets no handle on the app (noopener), and then the browser returns null
    // whether or not it opened the page; a scheme handler tells nothing either: nothing to tell a
    // blocked launch by.
    if (/^https?:/i.test(url)) this.targets.openTab(url);
    else this.targets.handOver(url);
    return Promise.resolve(true);
  }
}
