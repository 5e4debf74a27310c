import type { LaunchMode, UrlLauncher } from '../UrlLauncher';

/** Opens addresses in a new browser tab (or the mail handler for `mailto:`). */
export class WebUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(/^(https?|mailto|market|tel|sms):/i.test(url));
  }

  launch(url: string, _mode: LaunchMode): Promise<boolean> {
    // The opened page gets no handle on the app (noopener), and then the browser returns null
    // whether or not it opened the page: nothing to tell a blocked pop-up by.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}
