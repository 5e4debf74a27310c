/*
 * Checks the policy text by splitting it back into directives and comparing their values. The
 * first test pins the whole policy for default settings; the table then changes a few settings at
 * a time and looks at the two directives that depend on them, `connect-src` and `frame-src`.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, type AppSettings, type SettingsEnvironment } from '../../src/content/readSettings';
import { contentSecurityPolicy } from './contentSecurityPolicy';

// No variable set: every setting at its default.
const defaults: AppSettings = readSettings({} as SettingsEnvironment);

/** The policy's directives by name. */
function directives(settings: Partial<AppSettings>): Record<string, string> {
  // The overrides go on top of the defaults, so a case names only the settings it changes and the
  // other hosts stay in its expected value.
  const policy = contentSecurityPolicy({ ...defaults, ...settings });
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      // The first word is the name and the rest are its sources, joined again in their order.
      const [name = '', ...values] = directive.split(' ');
      return [name, values.join(' ')];
    }),
  );
}

describe('content security policy', () => {
  it('allows the app its own files only, styles inline, and no plugins or base changes', () => {
    // Compares the full set, so an added or dropped directive fails as well. The DSN and the
    // tunnel add no source by default.
    expect(directives({})).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: blob:",
      'font-src': "'self'",
      'connect-src': "'self' https://builder.vexlo.dev https://vexlo.dev https://example.com",
      'frame-src': "'self' https://vexlo.dev",
      'object-src': "'none'",
      'base-uri': "'none'",
    });
  });

  it.each<[string, Partial<AppSettings>, string, string]>([
    [
      'the DSN host, without its key',
      { dsn: 'https://0123456789abcdef@o1.ingest.example:8443/42' },
      "'self' https://builder.vexlo.dev https://o1.ingest.example:8443 https://vexlo.dev https://example.com",
      "'self' https://vexlo.dev",
    ],
    [
      'an absolute tunnel beside the DSN host; a relative one is the app itself',
      { dsn: 'https://k@ingest.example/1', errorReportingTunnel: 'https://relay.example/tunnel' },
      "'self' https://builder.vexlo.dev https://ingest.example https://relay.example https://vexlo.dev https://example.com",
      "'self' https://vexlo.dev",
    ],
    [
      'the builder host as its client reaches it, over https on the default port',
      { baseUrl: 'http://builder.example:8080/v1' },
      "'self' https://builder.example https://vexlo.dev https://example.com",
      "'self' https://vexlo.dev",
    ],
    [
      'each host once',
      {
        baseUrl: 'https://vexlo.dev/',
        privacyPolicyUrl: 'https://vexlo.dev/terms',
        connectivityCheckHost: 'vexlo.dev',
      },
      "'self' https://vexlo.dev",
      "'self' https://vexlo.dev",
    ],
    [
      'no host for an address that is not a web page',
      {
        baseUrl: 'builder.example',
        privacyPolicyUrl: 'javascript:alert(1)',
        errorReportingTunnel: '/t/',
        connectivityCheckHost: 'example.com/x',
      },
      "'self'",
      "'self'",
    ],
  ])('names %s', (_case, settings, connect, frame) => {
    const policy = directives(settings);
    // An exact match, so the order of the hosts and the removal of repeats are tested too.
    expect(policy['connect-src']).toBe(connect);
    // Apart from the app itself, only the privacy page may be framed, so changing the other hosts
    // leaves this value alone.
    expect(policy['frame-src']).toBe(frame);
  });
});
