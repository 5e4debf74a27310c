import type { LaunchMode, UrlLauncher } from '../UrlLauncher';

/** Opens addresses in a new browser tab (or the mail handler for `mailto:`). */
export class WebUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(/^(https?|mailto|market|tel|sms):/i.test(url));
  }

  launch(url: string, _mode: LaunchMode): Promise<boolean> {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With noopener the browser returns null even when it opened the page.
    return Promise.resolve(opened !== undefined);
  }
}
