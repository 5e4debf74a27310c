/** Where an address opens: the system's app for it (browser, store, mail), or a browser view over the app. */
export type LaunchMode = 'externalApplication' | 'inAppBrowserView';

/**
 * Opens addresses outside the app: the browser, the store, the e-mail app.
 *
 * - web: web pages in a new tab; mail, store and phone addresses go to the browser's handler for
 *   their scheme while the app stays on screen. The mode makes no difference.
 * - preview: the preview shows and offers to open the address; its switch decides the answers.
 * - Android (later): the system's intent for the address.
 */
export interface UrlLauncher {
  /**
   * Whether some handler on the device can open `url`. Never rejects on the web, where it judges by
   * the scheme alone (http, https, mailto, market, tel, sms).
   */
  canLaunch(url: string): Promise<boolean>;
  /**
   * Opens `url` with the system's handler for its scheme; resolves false when nothing opened it.
   * On the web a page is opened without a link back to the app, so a pop-up blocker cannot be told
   * from success: it resolves true.
   */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}
