export type LaunchMode = 'externalApplication' | 'inAppBrowserView';

/** Opens addresses outside the app: the browser, the store, the e-mail app. */
export interface UrlLauncher {
  /** Whether some handler on the device can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` with the system's handler for its scheme; false when nothing opened it. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}
