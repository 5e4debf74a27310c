import type { Plugin } from 'vite';
import type { AppSettings } from '../../src/content/readSettings.ts';
import { buildSettings, definedSettings } from './buildSettings.ts';
import { HEADERS_FILE, staticHostHeaders } from './staticHostHeaders.ts';

/** The origin of an absolute web address (credentials dropped), or undefined for anything else. */
function webOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Where the builder-service client sends: always https, to the setting's host alone. */
function builderOrigin(baseUrl: string): string | undefined {
  try {
    const host = new URL(baseUrl).hostname;
    return host === '' ? undefined : `https://${host}`;
  } catch {
    return undefined;
  }
}

function sources(...candidates: readonly (string | undefined)[]): string {
  const unique = [...new Set(candidates.filter((source): source is string => source !== undefined))];
  return unique.join(' ');
}

/** The host a plain browser asks to tell that the network is back (a host name, else nothing). */
function connectivityCheckOrigin(host: string): string | undefined {
  return /^[A-Za-z0-9](?:[A-Za-z0-9.-]{0,251}[A-Za-z0-9])?$/.test(host) ? `https://${host}` : undefined;
}

/**
 * The app's policy for its settings: nothing but its own files, plus the few hosts it talks to — the
 * builder service, the error-reporting ingest (the DSN's host, or the tunnel's when it is absolute),
 * the privacy-policy page (probed for reachability, then shown in a frame) and the host asked once
 * the network comes back.
 */
export function contentSecurityPolicy(settings: AppSettings): string {
  const privacyPolicy = webOrigin(settings.privacyPolicyUrl);
  const directives: readonly (readonly [string, string])[] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // Emotion (MUI's styling) writes its rules into <style> elements at run time.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', "'self' data: blob:"],
    ['font-src', "'self'"],
    [
      'connect-src',
      sources(
        "'self'",
        builderOrigin(settings.baseUrl),
        webOrigin(settings.dsn),
        webOrigin(settings.errorReportingTunnel),
        privacyPolicy,
        connectivityCheckOrigin(settings.connectivityCheckHost),
      ),
    ],
    ['frame-src', sources("'self'", privacyPolicy)],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * Puts the policy first in the built `index.html`, made from the settings of the build, and writes
 * the same policy (with who may frame the page, which a `<meta>` policy cannot say) and the other
 * response headers into `_headers` for static hosts. The dev server goes without it: its hot reload
 * runs inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'wallpaper-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(buildSettings(config.mode, config.root, definedSettings(config)));
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: staticHostHeaders(policy) });
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
