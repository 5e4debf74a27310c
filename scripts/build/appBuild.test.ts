// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
/**
 * The variable holding this value has the `VITE_` prefix, so Vite exposes it on `import.meta.env`,
 * but no setting uses it. Code that bundled the whole environment object, not just named
 * variables, would carry this text into the output.
 */
const DEPLOY_TOKEN = 'deploy-token-8d1f0c2e5b';
const BUILDER = 'https://builder.example.test';

/** Every file of a folder, recursively, as text. */
async function filesOf(folder: string): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  for (const entry of await readdir(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) {
      const path = join(entry.parentPath, entry.name);
      // Latin-1 turns each byte into one character, so fonts and other binary files can be
      // searched like text. Non-ASCII text comes out garbled, which is why the searches below look
      // for ASCII strings. The slice drops the folder and its separator, leaving keys such as
      // `index.html`.
      files.set(path.slice(folder.length + 1), await readFile(path, 'latin1'));
    }
  }
  return files;
}

/** The production build, made with an unrelated variable and a builder host of its own in the environment. */
describe('production build', () => {
  let outDir = '';
  let files = new Map<string, string>();
  // A copy, taken before `beforeAll` changes the environment; a plain reference would change along
  // with it.
  const saved = { ...process.env };

  // One build serves every test below, so they only read `files`. The build gets 120 seconds, far
  // more than a unit test would need.
  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'app-build-'));
    // The variables must be in place before `build` starts, because the config and the policy
    // plugin read them while the build is being set up.
    Object.assign(process.env, {
      NODE_ENV: 'production',
      VITE_DEPLOY_TOKEN: DEPLOY_TOKEN,
      VITE_BUILDER_BASE_URL: BUILDER,
    });
    try {
      await build({
        root,
        configFile: resolve(root, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'silent',
        // The pictures are copied as they are; the bundle is what could carry a variable.
        publicDir: false,
        build: { outDir, emptyOutDir: true },
      });
    } finally {
      // Runs after a failed build too, so the production mode and the test hosts don't stay behind
      // for code that runs later in this process.
      process.env = saved;
    }
    files = await filesOf(outDir);
  }, 120_000);

  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('bundles the named settings and no other build variable', () => {
    // Without a script in the output, the missing token below would prove nothing.
    expect([...files.keys()].some((name) => name.endsWith('.js'))).toBe(true);
    const bundle = [...files.values()].join('\n');
    // Shows that a named setting does get through, so the search itself works on this text.
    expect(bundle).toContain(BUILDER);
    // Collects file names instead of a yes or no, so a failure tells which file carries the token.
    const carriers = [...files].filter(([, text]) => text.includes(DEPLOY_TOKEN)).map(([name]) => name);
    expect(carriers).toEqual([]);
  });

  it('starts index.html with the policy made from the build settings, and runs no inline script', () => {
    const html = files.get('index.html') ?? '';
    // The pattern lets only white space stand between `<head>` and the tag: a policy in a `<meta>`
    // tag governs only what comes after it.
    const policy = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
    // Quotes are escaped as `&#39;` in the attribute and have to be turned back first. The space
    // after the host shows that the source ends there and that another one follows.
    expect(policy?.replaceAll('&#39;', "'")).toContain(`connect-src 'self' ${BUILDER} `);
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts.length).toBeGreaterThan(0);
    // `script-src 'self'` blocks inline code, so each script has to load a file from `/assets/`
    // and have an empty body.
    for (const [, attributes, body] of scripts) {
      expect(attributes).toMatch(/\bsrc="\/assets\/[^"]+\.js"/);
      expect(body?.trim()).toBe('');
    }
  });

  it('writes _headers for static hosts: the page’s policy with no one allowed to frame it, and the other headers', () => {
    const html = files.get('index.html') ?? '';
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
    const pagePolicy = meta?.replaceAll('&#39;', "'") ?? '';
    expect(pagePolicy).toContain("default-src 'self'");
    // Every path's headers, as the hosts read the file: a path line, then its indented headers.
    const [path, ...lines] = (files.get('_headers') ?? '')
      .split('\n')
      .filter((l) => l !== '' && !l.startsWith('#'));
    expect(path).toBe('/*');
    // Dropping the whole match leaves a name and value pair: `  Referrer-Policy: no-referrer`
    // gives `Referrer-Policy` and `no-referrer`.
    const headers = Object.fromEntries(
      lines.map((line) => /^ {2}([\w-]+): (.+)$/.exec(line)?.slice(1) ?? [line]),
    );
    expect(headers).toEqual({
      'Content-Security-Policy': `${pagePolicy}; frame-ancestors 'none'`,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Permissions-Policy': expect.stringMatching(/^(?:[a-z-]+=\(\), )*[a-z-]+=\(\)$/),
    });
    expect(headers['Permissions-Policy']).toContain('camera=()');
  });

  it('keeps font files as files', () => {
    const styles = [...files].filter(([name]) => name.endsWith('.css')).map(([, text]) => text);
    expect(styles.join('\n')).toMatch(/url\(\/assets\/[\w-]+\.woff2\)/);
    // Vite can inline small assets as data URLs, and `font-src 'self'` would keep the browser from
    // loading such a font.
    for (const text of styles) expect(text).not.toMatch(/url\(["']?data:font/);
  });
});
