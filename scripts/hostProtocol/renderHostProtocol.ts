/*
 * Turns the channel definitions and their doc comments into one Markdown text and, alongside it, a
 * list of what those definitions lack. `renderHostProtocol` makes a single `Writer` and hands it
 * to one function per section; each appends its lines, so the order of the calls is the order of
 * the document. Comments are looked up by path through the writer, which notes a gap and hands
 * back an empty doc, so a missing comment does not stop the run and many gaps show up together.
 * The closing Android list reads the docs directly, because the sections before it have already
 * noted what is missing there.
 */
import type {
  ChannelDefinition,
  HostCallDefinition,
  MethodDefinition,
} from '../../src/platform/channels/ChannelDefinition';
import { writtenShape } from '../../src/platform/channels/shapeProblems';
import type { ValueShape } from '../../src/platform/channels/valueShape';
import type { DocComment } from './readDocComments';

export interface ViewDefinition {
  readonly type: string;
  readonly creationParams: ValueShape;
}

/** Everything the reference is made of; the docs are keyed as `readDocComments` keys them. */
export interface HostProtocolSources {
  /**
   * The record's keys double as doc paths: `wallpaperChannel` leads to
   * `wallpaperChannel.methods.…`. A key that differs from the name of the exported constant finds
   * no comments. Entry order is the order of the reference.
   */
  readonly channels: Readonly<Record<string, ChannelDefinition>>;
  readonly views: Readonly<Record<string, ViewDefinition>>;
  /** The codes every method may answer with, by the name `HOST_ERRORS` gives them. */
  readonly hostErrors: Readonly<Record<string, string>>;
  /** The rating prompt's preference keys (prefix joined to each name), by name. */
  readonly ratingKeys: Readonly<Record<string, string>>;
  readonly docs: ReadonlyMap<string, DocComment>;
  /**
   * These values are copied into the message table and the timeout sentence, so the reference
   * follows the constants it is given.
   */
  readonly transport: {
    readonly appSource: string;
    readonly hostSource: string;
    readonly timeoutMs: number;
  };
  /** Which "channel method" pairs the plain web host serves. */
  readonly servedOnTheWeb: ReadonlySet<string>;
}

export interface HostProtocolDocument {
  readonly markdown: string;
  /** What the definitions lack for the reference (a missing comment or tag, an undeclared code). */
  readonly problems: readonly string[];
}

/**
 * The tags a method's comment must carry. `order` is not among them: only channels read it, and
 * there it is optional.
 */
const METHOD_TAGS = ['host', 'answers', 'fails', 'android'] as const;

/** Prose for a table cell: one line, pipes escaped. */
function cell(text: string): string {
  // A line break would end the table row and a bare pipe would open another column. "a", a blank
  // line, then "b | c" becomes `a b \| c`.
  return text.replace(/\n+/g, ' ').replace(/\|/g, '\\|');
}

function code(text: string): string {
  // The text must hold no backtick, which would end the code span early.
  return `\`${text}\``;
}

function quoted(name: string): string {
  return code(JSON.stringify(name));
}

/** A shape as the reference writes it; a call without arguments takes none. */
function shapeOf(shape: ValueShape, none = 'none'): string {
  // `none` goes in as it stands, so a caller who wants it set as code brings the backticks, as
  // `writeMethod` does for an answer of `null`.
  return shape.kind === 'nothing' ? none : code(writtenShape(shape));
}

class Writer {
  private readonly lines: string[] = [];
  /**
   * Public because `writeMethod` adds findings of its own to those `doc` makes.
   */
  readonly problems: string[] = [];

  constructor(private readonly docs: ReadonlyMap<string, DocComment>) {}

  line(text = ''): void {
    this.lines.push(text);
  }

  paragraph(text: string): void {
    // An empty text leaves out the blank line too, so an absent comment makes no gap in the
    // output.
    if (text === '') return;
    this.line(text);
    this.line();
  }

  /** The doc at `path`, noting a problem for each of `tags` (and the text) it lacks. */
  doc(path: string, tags: readonly string[], needsText = true): DocComment {
    const doc = this.docs.get(path);
    if (!doc) {
      // Returning here skips the tag checks: an absent comment counts as one problem, not as one
      // more for each tag.
      this.problems.push(`${path}: no doc comment`);
      return { text: '', tags: new Map() };
    }
    if (needsText && doc.text === '') this.problems.push(`${path}: the doc comment has no text`);
    for (const tag of tags) {
      // Tests the text, not just the presence: `readDocComments` stores a bare tag as an empty
      // string, and that counts as lacking.
      if (!doc.tags.get(tag)) this.problems.push(`${path}: no @${tag}`);
    }
    return doc;
  }

  toString(): string {
    // Sections end with a blank line. Trimming drops the last of them, and exactly one newline
    // closes the file.
    return `${this.lines.join('\n').trim()}\n`;
  }
}

/** How the reference names a channel: a channel of many by its prefix and an id. */
function channelTitle(definition: ChannelDefinition): string {
  // Both the headings and the summary's links are built from this title; if one of them wrote it
  // differently, the links would no longer reach their sections.
  return definition.namePrefix ? `${quoted(definition.name)} + id` : quoted(definition.name);
}

/** The anchor a Markdown renderer gives a heading (GitHub's way). */
function anchorOf(heading: string): string {
  // Spaces are replaced one by one, not as a run. For a prefixed channel `"foo.bar"` + id, the
  // backticks, quotes, dot and plus sign go, two spaces stay between the words, and the anchor is
  // `foobar--id`.
  return heading
    .toLowerCase()
    .replace(/[^a-z0-9 _-]/g, '')
    .replace(/ /g, '-');
}

function writeTransport(w: Writer, sources: HostProtocolSources): void {
  const { appSource, hostSource, timeoutMs } = sources.transport;
  w.line('## How calls travel');
  w.line();
  w.paragraph(
    'The app speaks to its host over named channels. A call names the channel and the method and ' +
      'carries one argument value; the host answers with one value, with an error (a code, a ' +
      'message and optional details), or with "missing" when nothing on it serves the channel or ' +
      'the method. The host also calls into the app on some channels; the app answers those with ' +
      'nothing and drops a call it does not know or whose arguments do not fit.',
  );
  // This is the legend for the shapes printed further down, so its words have to change together
  // with what `writtenShape` writes.
  w.paragraph(
    'Values are those of the standard message encoding: null, truth values, integers, numbers, ' +
      'texts, bytes, lists and maps with text keys. Below, `text`, `integer`, `number`, `truth value` ' +
      'and `bytes` name the kinds, `{"key": kind}` a map with these keys (keys beyond them are ' +
      'ignored), `list of kind` a list and `"a" | "b"` one of fixed values.',
  );
  w.paragraph(
    'In the device preview the app runs in a frame and the preview page is the host. The calls ' +
      'travel with `postMessage` between the two windows, on the same origin only; each side reads ' +
      'only messages from the other window:',
  );
  w.line('| Message | Direction | Fields |');
  w.line('|---|---|---|');
  w.line(
    `| invoke | app → host | ${cell(`{"source": "${appSource}", "kind": "invoke", "id": integer, "channel": text, "method": text, "args": value}`)} |`,
  );
  // Three outcomes share the cell. The first gives the whole message; the other two give only the
  // fields that take the place of `outcome` and `value`.
  w.line(
    `| result | host → app | ${cell(`{"source": "${hostSource}", "kind": "result", "id": the invoke's id, "outcome": "ok", "value": value}`)}, or ${cell(`"outcome": "error", "code": text, "message": text, "details": value`)}, or ${cell(`"outcome": "missing"`)} |`,
  );
  w.line(
    `| call | host → app | ${cell(`{"source": "${hostSource}", "kind": "call", "channel": text, "method": text, "args": value}`)} |`,
  );
  // The blank line ends the table; without it the next paragraph would be read as another row.
  w.line();
  // The limit is kept in milliseconds and told in seconds: 2500 reads as 2.5 s. The record needs
  // an entry under the key `timeout`, or the sentence would name the code "undefined".
  w.paragraph(
    `A call the host leaves unanswered for ${timeoutMs / 1000} s fails in the app with the code ` +
      `"${sources.hostErrors.timeout}". An Android wrapper carries the same three messages between ` +
      'its WebView and its native side (see the last section).',
  );
  w.line('### Error codes of every method');
  w.line();
  w.line('| Code | Meaning |');
  w.line('|---|---|');
  for (const [key, value] of Object.entries(sources.hostErrors)) {
    // The key finds the comment and the value is the code shown. The path relies on the constant
    // being exported as `HOST_ERRORS`.
    const doc = w.doc(`HOST_ERRORS.${key}`, []);
    w.line(`| ${quoted(value)} | ${cell(doc.text)} |`);
  }
  w.line();
}

function writeSummary(w: Writer, sources: HostProtocolSources): void {
  w.line('## Channels');
  w.line();
  w.line('| Channel | Methods (app → host) | Calls (host → app) | Plain web host |');
  w.line('|---|---|---|---|');
  for (const definition of Object.values(sources.channels)) {
    const methods = Object.values(definition.methods).map((m) => quoted(m.name));
    const calls = Object.values(definition.calls).map((c) => quoted(c.name));
    // The set holds pairs joined by one space, made of the channel's own `name` and the method's
    // `name`, not of the export names and keys.
    const served = Object.values(definition.methods).filter((m) =>
      sources.servedOnTheWeb.has(`${definition.name} ${m.name}`),
    );
    // The zero test has to come first: a channel that only has calls has 0 of 0 methods served,
    // and the length comparison alone would call it "served". With one of three methods served,
    // that one is named.
    const web =
      served.length === 0
        ? 'missing'
        : served.length === Object.keys(definition.methods).length
          ? 'served'
          : `serves ${served.map((m) => quoted(m.name)).join(', ')}`;
    const title = `[${channelTitle(definition)}](#${anchorOf(channelTitle(definition))})`;
    w.line(`| ${title} | ${methods.join(', ') || '—'} | ${calls.join(', ') || '—'} | ${web} |`);
  }
  w.line();
  w.paragraph(
    'A plain browser serves only what it honestly can; its preferences, files, share sheet and ' +
      'the rest are browser APIs behind the same platform interfaces, not channels.',
  );
}

function writeMethod(w: Writer, path: string, definition: ChannelDefinition, method: MethodDefinition): void {
  // Gaps are noted here, so the empty fallbacks below only keep the lines whole for tags already
  // reported.
  const doc = w.doc(path, METHOD_TAGS);
  // Codes are compared by value with the channel's own table. A code from the general host errors
  // is reported as well unless the channel also declares it.
  for (const error of method.errors) {
    if (!Object.values(definition.errors).includes(error)) {
      w.problems.push(`${path}: the code "${error}" is not among the channel's errors`);
    }
  }
  w.line(`#### ${quoted(method.name)}`);
  w.line();
  w.paragraph(doc.text);
  w.line(`- Arguments: ${shapeOf(method.args)}`);
  w.line(`- Answer: ${shapeOf(method.answer, '`null`')} — ${doc.tags.get('answers') ?? ''}`);
  w.line(`- The host: ${doc.tags.get('host') ?? ''}`);
  w.line(`- Failures: ${doc.tags.get('fails') ?? ''}`);
  w.line(`- Android: ${doc.tags.get('android') ?? ''}`);
  w.line();
}

function writeCall(w: Writer, path: string, call: HostCallDefinition): void {
  // The app answers a host's call with nothing, so there is no answer or failure to document, and
  // only the Android tag is required.
  const doc = w.doc(path, ['android']);
  w.line(`#### ${quoted(call.name)} (host → app)`);
  w.line();
  w.paragraph(doc.text);
  w.line(`- Arguments: ${shapeOf(call.args)}`);
  w.line(`- Android: ${doc.tags.get('android') ?? ''}`);
  w.line();
}

function writeChannel(
  w: Writer,
  exportName: string,
  definition: ChannelDefinition,
  sources: HostProtocolSources,
) {
  const doc = w.doc(exportName, ['android']);
  w.line(`### ${channelTitle(definition)}`);
  w.line();
  w.paragraph(doc.text);
  // Optional: a channel without this tag is left without the paragraph, and no problem is noted.
  const order = doc.tags.get('order');
  if (order) w.paragraph(`**Order the app relies on.** ${order}`);
  w.paragraph(`**Android.** ${doc.tags.get('android') ?? ''}`);
  for (const [key, method] of Object.entries(definition.methods)) {
    writeMethod(w, `${exportName}.methods.${key}`, definition, method);
  }
  for (const [key, call] of Object.entries(definition.calls)) {
    writeCall(w, `${exportName}.calls.${key}`, call);
  }
  const errors = Object.entries(definition.errors);
  if (errors.length > 0) {
    w.line('| Error code | Meaning |');
    w.line('|---|---|');
    for (const [key, value] of errors) {
      w.line(`| ${quoted(value)} | ${cell(w.doc(`${exportName}.errors.${key}`, []).text)} |`);
    }
    w.line();
  }
  // Matched by export name. If that constant is renamed, this test has to follow, or the table
  // drops out without a problem being noted.
  if (exportName === 'preferencesChannel') {
    w.paragraph('The keys the rating prompt keeps there (the device preview reads them back):');
    w.line('| Key | Value |');
    w.line('|---|---|');
    for (const [name, key] of Object.entries(sources.ratingKeys)) {
      // The names in `RATING_KEYS` find the comments; the joined keys are what the reader sees.
      w.line(`| ${quoted(key)} | ${cell(w.doc(`RATING_KEYS.${name}`, []).text)} |`);
    }
    w.line();
  }
}

function writeViews(w: Writer, sources: HostProtocolSources): void {
  w.line('### Platform views');
  w.line();
  for (const [exportName, view] of Object.entries(sources.views)) {
    const doc = w.doc(exportName, ['android']);
    w.line(`#### ${quoted(view.type)}`);
    w.line();
    w.paragraph(doc.text);
    w.line(`- Creation parameters: ${code(writtenShape(view.creationParams))}`);
    w.line(`- Android: ${doc.tags.get('android') ?? ''}`);
    w.line();
  }
}

function writeAndroidList(w: Writer, sources: HostProtocolSources): void {
  w.line('## The Android wrapper, as a list');
  w.line();
  w.paragraph(
    'An Android wrapper (a WebView app, or Capacitor with one plugin per channel) loads the built ' +
      'app into its WebView and implements this list. The app reaches the wrapper the way it reaches ' +
      'the preview: the three messages above, carried by a JavaScript bridge (for example ' +
      "androidx.webkit's `WebViewCompat.addWebMessageListener`, whose `JavaScriptReplyProxy` " +
      'answers). The app picks its host once at start-up; a transport for that bridge is still to ' +
      'be written on the app side. Run the conformance cases (`src/platform/conformance/`) in the ' +
      'WebView against the wrapper: they are the same ones the preview passes.',
  );
  w.line('| Channel | Android |');
  w.line('|---|---|');
  for (const [exportName, definition] of Object.entries(sources.channels)) {
    if (definition.testBuildOnly) continue;
    // Read past the writer on purpose: `writeChannel` has already asked for this tag, and a second
    // lookup through `w.doc` would note the same gap twice.
    const doc = sources.docs.get(exportName);
    w.line(`| ${channelTitle(definition)} | ${cell(doc?.tags.get('android') ?? '')} |`);
  }
  for (const [exportName, view] of Object.entries(sources.views)) {
    const doc = sources.docs.get(exportName);
    w.line(`| view ${quoted(view.type)} | ${cell(doc?.tags.get('android') ?? '')} |`);
  }
  w.line();
  w.paragraph('The methods to implement, one by one:');
  for (const definition of Object.values(sources.channels)) {
    if (definition.testBuildOnly) continue;
    for (const method of Object.values(definition.methods)) {
      // Only an explicit `false` takes a method off the checklist; one that leaves the flag out is
      // listed.
      if (method.onAndroid === false) continue;
      w.line(`- [ ] ${channelTitle(definition)} ${quoted(method.name)}`);
    }
    for (const call of Object.values(definition.calls)) {
      if (call.onAndroid === false) continue;
      w.line(`- [ ] ${channelTitle(definition)} ${quoted(call.name)} (host → app)`);
    }
  }
  w.line();
  w.paragraph(
    'Methods marked "Not used" on Android are answered as missing; so is every channel or method a ' +
      'wrapper does not serve, which the app treats as a host without that capability.',
  );
}

/** The host protocol reference, in Markdown, from the channel definitions and their comments. */
export function renderHostProtocol(sources: HostProtocolSources): HostProtocolDocument {
  const w = new Writer(sources.docs);
  w.line('# Host protocol');
  w.line();
  w.paragraph(
    '<!-- Generated from src/platform/channels/ by `npm run host-protocol`; edit the definitions, ' +
      'not this file. `npm test` fails when it is stale. -->',
  );
  w.paragraph(
    'What the app asks of the system it runs on, and what it expects back: every channel, its ' +
      'methods, arguments, answers and errors, the order the app relies on, and the Android API ' +
      'each rests on. The device preview (`npm start`) is a host that serves all of it; an Android ' +
      'wrapper serves the same.',
  );
  writeTransport(w, sources);
  writeSummary(w, sources);
  w.line('## Channel by channel');
  w.line();
  // Set aside during the main pass so that they get a heading of their own further down. The
  // summary table still lists them, and its links reach them there.
  const testOnly: [string, ChannelDefinition][] = [];
  for (const [exportName, definition] of Object.entries(sources.channels)) {
    if (definition.testBuildOnly) testOnly.push([exportName, definition]);
    else writeChannel(w, exportName, definition, sources);
  }
  // The views start at the third heading level, so they belong to "Channel by channel" and must be
  // written before the next second-level heading.
  writeViews(w, sources);
  w.line("## Channels of the browser tests' build");
  w.line();
  w.paragraph(
    'The build of the browser tests writes a few calls that no host serves, so that they show in the ' +
      "preview's channel log; the shipped app never makes them.",
  );
  for (const [exportName, definition] of testOnly) writeChannel(w, exportName, definition, sources);
  writeAndroidList(w, sources);
  // Taken after the last section has run, when the problems of the whole document are in.
  return { markdown: w.toString(), problems: w.problems };
}
