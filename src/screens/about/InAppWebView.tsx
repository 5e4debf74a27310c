import LinearProgress from '@mui/material/LinearProgress';
import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '#/toolkit/PlatformContext';
// Bundled, not fetched: it must show when there is no network at all.
import errorPageHtml from './error_page.html?raw';

/** How long the page may take to answer before the error page replaces it. */
export const PAGE_ANSWER_TIMEOUT_MS = 15_000;

/**
 * Scripts stay off: the page is a third party's and the frame sits inside the app. It keeps its own
 * origin (so its styles and fonts load), which is safe only because it cannot run scripts — never add
 * "allow-scripts" beside "allow-same-origin".
 */
export const WEB_VIEW_SANDBOX = 'allow-same-origin';

type LoadState = 'waiting' | 'answered' | 'failed';

function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Shows the web page at `url` in a sandboxed frame, or the app's error page when the page cannot be
 * reached. A frame fires `load` even for the browser's own error page, so reachability comes from
 * the platform's probe (which fails on no network, unknown host, refused or blocked requests), with a
 * time limit for an answer. The frame stays hidden until the probe answers, so the browser's error
 * page never flashes up. Not caught: a site that answers but refuses to be framed (X-Frame-Options,
 * CSP frame-ancestors) gets the browser's blocked-frame page, since an opaque answer hides its
 * headers and the framed document is cross-origin; a native web view has no such refusal.
 */
export function InAppWebView(props: { readonly url: string; readonly title: string }): ReactNode {
  const { url, title } = props;
  const platform = usePlatform();
  const [state, setState] = useState<LoadState>(() => (isWebAddress(url) ? 'waiting' : 'failed'));
  const [loadedFrame, setLoadedFrame] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!isWebAddress(url)) return;
    let live = true;
    const settle = (next: LoadState) => {
      if (live) setState((current) => (current === 'waiting' ? next : current));
    };
    const timer = platform.timers.after(PAGE_ANSWER_TIMEOUT_MS, () => settle('failed'));
    void platform.webPageProbe.isReachable(url).then((reachable) => {
      timer.cancel();
      settle(reachable ? 'answered' : 'failed');
    });
    return () => {
      live = false;
      timer.cancel();
    };
  }, [platform, url]);

  const failed = state === 'failed';
  const shown = state !== 'waiting';
  const frameKey = failed ? 'error-page' : `page:${url}`;
  const loading = !shown || loadedFrame !== frameKey;

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <iframe
        key={frameKey}
        data-testid="in-app-web-view"
        {...(failed ? { srcDoc: errorPageHtml } : { src: url })}
        title={title}
        sandbox={WEB_VIEW_SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => setLoadedFrame(frameKey)}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          border: 0,
          backgroundColor: '#fff',
          visibility: shown ? 'visible' : 'hidden',
        }}
      />
      {loading && (
        <LinearProgress
          aria-label={`Loading ${title}`}
          sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        />
      )}
    </div>
  );
}
