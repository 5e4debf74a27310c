import { fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Alias, InlineConfig, Plugin, ResolvedConfig } from 'vite';
import type { PrerenderResult } from '../../src/app/prerender/prerenderFirstScreen.tsx';
import { prerenderedScreenAttributes } from '../../src/app/prerender/prerenderedScreen.ts';

const escapeAttribute = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

const EMPTY_ROOT = /<div id="root"><\/div>/;
/** The resource hints React puts before a drawn tree (it preloads the tree's eager images). */
const LEADING_LINKS = /^(?:<link\b[^>]*>)+/;
const SOURCE = /\b(?:href|imagesrcset)="([^"]*)"/i;

/**
 * The drawn markup's leading resource hints belong in the head: moved there, except those the head
 * asks for already (the build's own preload of the first screen's background).
 */
function hoistLinks(html: string, markup: string): { readonly html: string; readonly markup: string } {
  const links = LEADING_LINKS.exec(markup)?.[0] ?? '';
  const head = html.slice(0, html.indexOf('</head>'));
  const asked = (link: string): boolean => {
    const source = SOURCE.exec(link)?.[1];
    return source !== undefined && head.includes(`"${source}"`);
  };
  const moved = (links.match(/<link\b[^>]*>/g) ?? []).filter((link) => !asked(link));
  return {
    html: moved.length === 0 ? html : html.replace('</head>', () => `${moved.join('')}</head>`),
    markup: markup.slice(links.length),
  };
}

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * Puts the drawn first screen into the page's root element, marked with the screen it is, and has
 * the page's code loaded by `loader` (a classic script's address) once the page has loaded, in
 * place of the module script that Vite puts in the head: the screen is on show, with its fonts and
 * pictures, before any of the app's code is asked for. The loader runs before the page's body is
 * read, so that it can keep the drawn screen out of sight when the address names another one.
 */
export function pageWithFirstScreen(html: string, drawn: PrerenderResult, loader: string): string {
  if (!EMPTY_ROOT.test(html)) throw new Error('The page has no empty <div id="root"></div> to draw into');
  const entry = ENTRY_SCRIPT.exec(html)?.[1];
  if (entry === undefined) throw new Error("The page has no module script of the app's code");
  const attributes = Object.entries(prerenderedScreenAttributes(drawn.screen))
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  const hoisted = hoistLinks(html, drawn.html);
  return hoisted.html
    .replace(EMPTY_ROOT, () => `<div id="root"${attributes}>${hoisted.markup}</div>`)
    .replace(
      ENTRY_SCRIPT,
      () =>
        `<script src="${escapeAttribute(loader)}" data-entry="${escapeAttribute(entry)}" ` +
        `data-drawn-route="${escapeAttribute(drawn.screen.route)}"></script>`,
    )
    .replace(
      /<link rel="modulepreload"(?![^>]*fetchpriority)/g,
      '<link rel="modulepreload" fetchpriority="low"',
    );
}

/** The loader's file in the build, named by its content as Vite names assets. */
function loaderAsset(): { readonly fileName: string; readonly source: string } {
  // Without its comment lines: they are for the reader of the source.
  const source = readFileSync(resolve(import.meta.dirname, 'loadApp.js'), 'utf8')
    .split('\n')
    .filter((line) => !/^\s*\/\//.test(line))
    .join('\n');
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return { fileName: `assets/loadApp-${hash}.js`, source };
}

/**
 * The build's settings as the bundle reads them (`import.meta.env.VITE_…`: the variables, and the
 * app file's settings the config defines), for the module runner.
 */
function envDefines(config: ResolvedConfig): Record<string, string> {
  const fromEnv = Object.entries(config.env)
    .filter(([key]) => key.startsWith('VITE_'))
    .map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]);
  return { ...Object.fromEntries(fromEnv), ...definedEnv(config) };
}

function definedEnv(config: ResolvedConfig): Record<string, string> {
  return Object.fromEntries(
    Object.entries(config.define ?? {}).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith('import.meta.env.') && typeof entry[1] === 'string',
    ),
  );
}

/**
 * The build's own aliases (the app's import names, the chosen app's content); the runner brings
 * Vite's internal ones itself.
 */
function aliases(config: ResolvedConfig): { find: string | RegExp; replacement: string }[] {
  return config.resolve.alias
    .filter((alias: Alias) => !alias.replacement.includes('/node_modules/vite/'))
    .map((alias: Alias) => ({ find: alias.find, replacement: alias.replacement }));
}

type Answer = { readonly drawn: PrerenderResult } | { readonly failure: string };

/** Draws the first screen with the build's root, base, mode, aliases and settings, in a process of its own. */
function drawFirstScreen(config: ResolvedConfig): Promise<PrerenderResult> {
  const runner: InlineConfig = {
    root: config.root,
    base: config.base,
    mode: config.mode,
    logLevel: 'error',
    resolve: { alias: aliases(config) },
    define: envDefines(config),
  };
  const child = fork(resolve(import.meta.dirname, 'drawFirstScreen.mjs'), [], {
    env: { ...process.env, NODE_ENV: 'production' },
    serialization: 'advanced',
  });
  return new Promise<PrerenderResult>((done, fail) => {
    child.once('message', (answer: Answer) => {
      if ('drawn' in answer) done(answer.drawn);
      else fail(new Error(`Drawing the first screen failed: ${answer.failure}`));
      child.disconnect();
    });
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`Drawing the first screen ended (exit code ${code})`)));
    child.send({ entry: resolve(config.root, 'src/prerender.tsx'), runner });
  });
}

/**
 * Draws the app's first screen into the built `index.html` at build time, with the real components
 * run through Vite's module runner (`src/prerender.tsx`), so the screen shows as soon as the page and
 * its stylesheet are there; the page's script then takes it over. For the shipped build only: the
 * browser tests' build picks its content at run time.
 */
export function prerenderFirstScreenPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  const loader = loaderAsset();
  return {
    name: 'wallpaper-prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      this.emitFile({ type: 'asset', fileName: loader.fileName, source: loader.source });
    },
    transformIndexHtml: {
      // After the other plugins, with the built scripts in place.
      order: 'post',
      async handler(html) {
        if (!config) throw new Error('The build configuration was not resolved');
        return pageWithFirstScreen(html, await drawFirstScreen(config), `${config.base}${loader.fileName}`);
      },
    },
  };
}
