import { existsSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

/** Where the page's main thread went from a tap to the frame awaited, in milliseconds. */
export interface TraceSummary {
  /** From the tap (the pointer going up) to the end of the window looked at. */
  readonly windowMs: number;
  /** Time the main thread spent in tasks inside the window. */
  readonly busyMs: number;
  /** Self time by kind of work (style, layout, script, paint, parse, garbage collection, other). */
  readonly byKind: Readonly<Record<string, number>>;
  /** The longest self times by trace event name. */
  readonly byEvent: readonly { readonly name: string; readonly ms: number; readonly count: number }[];
  /** Style recalculations and layouts that script forced, by the script frame that forced them. */
  readonly forced: readonly { readonly what: string; readonly at: string; readonly ms: number }[];
  /** Script self time by function, from the sampling profiler. */
  readonly functions: readonly { readonly name: string; readonly ms: number }[];
  /** Script self time by script file. */
  readonly files: readonly { readonly file: string; readonly ms: number }[];
}

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: {
    readonly name?: string;
    readonly data?: Record<string, unknown>;
    readonly beginData?: { readonly stackTrace?: readonly StackFrame[] };
  };
}

interface StackFrame {
  readonly functionName?: string;
  readonly url?: string;
  readonly lineNumber?: number;
  readonly columnNumber?: number;
}

/** Names script frames: by their source file and line where the build left source maps. */
class FrameNames {
  private readonly maps = new Map<string, SourceMapConsumer | undefined>();

  constructor(private readonly servedDir: string | undefined) {}

  private mapOf(url: string): SourceMapConsumer | undefined {
    if (this.servedDir === undefined || !url.startsWith('http')) return undefined;
    const file = join(this.servedDir, new URL(url).pathname);
    if (!this.maps.has(file)) {
      const map = `${file}.map`;
      this.maps.set(
        file,
        existsSync(map) ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : undefined,
      );
    }
    return this.maps.get(file);
  }

  /** The original place of a frame: source file (from its package on) and line. */
  private original(frame: StackFrame): { source: string; line: number } | undefined {
    const map = this.mapOf(frame.url ?? '');
    if (!map) return undefined;
    const found = map.originalPositionFor({
      line: (frame.lineNumber ?? 0) + 1,
      column: frame.columnNumber ?? 0,
    });
    if (found.source === null) return undefined;
    const source = found.source.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, '');
    return { source, line: found.line };
  }

  place(frame: StackFrame): string {
    const original = this.original(frame);
    if (original) return `${frame.functionName || '(anonymous)'} ${original.source}:${original.line}`;
    return `${frame.functionName || '(anonymous)'} ${fileOf(frame.url ?? '')}:${(frame.lineNumber ?? 0) + 1}:${(frame.columnNumber ?? 0) + 1}`;
  }

  /** The frame's package (for library code) or source file, else its script file. */
  file(frame: StackFrame): string {
    if (!frame.url) return `(${frame.functionName || 'native'})`;
    const original = this.original(frame);
    if (!original) return fileOf(frame.url);
    const parts = original.source.split('/');
    if (original.source.startsWith('src/')) return original.source;
    return parts[0]?.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? original.source);
  }
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
].join(',');

const KINDS: readonly (readonly [kind: string, names: readonly string[]])[] = [
  ['style', ['UpdateLayoutTree', 'RecalculateStyles', 'ScheduleStyleRecalculation', 'InvalidateLayout']],
  [
    'layout',
    ['Layout', 'UpdateLayerTree', 'PrePaint', 'IntersectionObserverController::computeIntersections'],
  ],
  ['paint', ['Paint', 'PaintImage', 'Layerize', 'Commit', 'CompositeLayers', 'RasterTask']],
  ['parse', ['ParseHTML', 'ParseAuthorStyleSheet', 'v8.compile', 'v8.compileModule', 'v8.parseOnBackground']],
  ['images', ['Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef']],
  [
    'gc',
    [
      'MinorGC',
      'MajorGC',
      'V8.GCScavenger',
      'V8.GCIncrementalMarking',
      'V8.GC_MC_BACKGROUND_MARKING',
      'BlinkGC.AtomicPhase',
    ],
  ],
  [
    'script',
    [
      'FunctionCall',
      'EvaluateScript',
      'v8.evaluateModule',
      'v8.run',
      'v8.callFunction',
      'TimerFire',
      'EventDispatch',
      'FireAnimationFrame',
      'FireIdleCallback',
      'RunMicrotasks',
      'V8.Execute',
      'XHRReadyStateChange',
    ],
  ],
];
const kindOf = new Map(KINDS.flatMap(([kind, names]) => names.map((name) => [name, kind] as const)));

const fileOf = (url: string): string => url.slice(url.lastIndexOf('/') + 1) || '(no file)';

const top = <T extends { ms: number }>(entries: Iterable<T>, count: number): T[] =>
  [...entries]
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count)
    .map((entry) => ({ ...entry, ms: Math.round(entry.ms * 10) / 10 }));

/** Adds `ms` to `key` of `map`. */
const add = (map: Map<string, number>, key: string, ms: number): void => {
  map.set(key, (map.get(key) ?? 0) + ms);
};

/** The self time of each complete event of one thread (its time less that of the events inside it). */
function selfTimes(events: readonly TraceEvent[]): Map<TraceEvent, number> {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<TraceEvent, number>();
  const open: TraceEvent[] = [];
  for (const event of sorted) {
    while (open.length > 0) {
      const last = open[open.length - 1];
      if (last && last.ts + (last.dur ?? 0) <= event.ts) open.pop();
      else break;
    }
    const parent = open[open.length - 1];
    if (parent) self.set(parent, (self.get(parent) ?? 0) - (event.dur ?? 0));
    self.set(event, (self.get(event) ?? 0) + (event.dur ?? 0));
    open.push(event);
  }
  return self;
}

/** Script self time by function and by file, from the profiler's samples inside [from, to]. */
function sampledScript(
  names: FrameNames,
  events: readonly TraceEvent[],
  pid: number,
  tid: number,
  from: number,
  to: number,
): { functions: Map<string, number>; files: Map<string, number> } {
  const functions = new Map<string, number>();
  const files = new Map<string, number>();
  const profiles = new Map<
    string,
    { time: number; nodes: Map<number, StackFrame>; samples: { node: number; ts: number }[] }
  >();
  for (const event of events) {
    if (event.pid !== pid || event.id === undefined) continue;
    if (event.name === 'Profile') {
      // The main thread's profile; its chunks come from the profiler's own thread.
      if (event.tid !== tid) continue;
      const startTime = Number(event.args?.data?.startTime ?? event.ts);
      profiles.set(event.id, { time: startTime, nodes: new Map(), samples: [] });
    } else if (event.name === 'ProfileChunk') {
      const profile = profiles.get(event.id);
      if (!profile) continue;
      const data = event.args?.data as
        | {
            cpuProfile?: {
              nodes?: { id: number; callFrame: StackFrame }[];
              samples?: number[];
            };
            timeDeltas?: number[];
          }
        | undefined;
      for (const node of data?.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node.callFrame);
      const samples = data?.cpuProfile?.samples ?? [];
      const deltas = data?.timeDeltas ?? [];
      samples.forEach((node, at) => {
        profile.time += deltas[at] ?? 0;
        profile.samples.push({ node, ts: profile.time });
      });
    }
  }
  for (const profile of profiles.values()) {
    profile.samples.forEach((sample, at) => {
      const next = profile.samples[at + 1];
      if (!next || sample.ts < from || sample.ts > to) return;
      const frame = profile.nodes.get(sample.node);
      if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') return;
      const ms = (next.ts - sample.ts) / 1000;
      add(functions, names.place(frame), ms);
      add(files, names.file(frame), ms);
    });
  }
  return { functions, files };
}

/**
 * Sums up a trace's main thread from the tap (its pointerup) for `windowMs`. Script frames are named
 * by their sources where `servedDir`, the folder the page's scripts came from, has source maps.
 */
export function summarizeTrace(
  events: readonly TraceEvent[],
  windowMs: number,
  servedDir?: string,
): TraceSummary {
  const names = new FrameNames(servedDir);
  const tap = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerup',
  );
  if (!tap) throw new Error('The trace holds no tap');
  const { pid, tid } = tap;
  const from = tap.ts;
  const to = from + windowMs * 1000;
  const thread = events.filter(
    (event) =>
      event.pid === pid &&
      event.tid === tid &&
      event.ph === 'X' &&
      event.ts + (event.dur ?? 0) > from &&
      event.ts < to,
  );
  const self = selfTimes(thread);
  const byKind = new Map<string, number>();
  const byEvent = new Map<string, { ms: number; count: number }>();
  let busy = 0;
  for (const [event, us] of self) {
    if (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') {
      busy += (Math.min(to, event.ts + (event.dur ?? 0)) - Math.max(from, event.ts)) / 1000;
    }
    const ms = us / 1000;
    if (ms <= 0) continue;
    add(byKind, kindOf.get(event.name) ?? 'other', ms);
    const entry = byEvent.get(event.name) ?? { ms: 0, count: 0 };
    byEvent.set(event.name, { ms: entry.ms + ms, count: entry.count + 1 });
  }
  const forced = thread
    .filter(
      (event) =>
        (event.name === 'Layout' || event.name === 'UpdateLayoutTree') &&
        event.args?.beginData?.stackTrace?.length,
    )
    .map((event) => {
      const frame = event.args?.beginData?.stackTrace?.[0];
      return {
        what: event.name === 'Layout' ? 'layout' : 'style',
        at: frame ? names.place(frame) : '?',
        ms: (event.dur ?? 0) / 1000,
      };
    });
  const { functions, files } = sampledScript(names, events, pid, tid, from, to);
  const round = (ms: number): number => Math.round(ms * 10) / 10;
  return {
    windowMs: round(windowMs),
    busyMs: round(busy),
    byKind: Object.fromEntries(
      [...byKind].sort((a, b) => b[1] - a[1]).map(([kind, ms]) => [kind, round(ms)]),
    ),
    byEvent: top(
      [...byEvent].map(([name, entry]) => ({ name, ...entry })),
      15,
    ),
    forced: top(forced, 15),
    functions: top(
      [...functions].map(([name, ms]) => ({ name, ms })),
      25,
    ),
    files: top(
      [...files].map(([file, ms]) => ({ file, ms })),
      12,
    ),
  };
}

/**
 * Starts a Chromium trace of `page` (timeline, forced-layout stacks, sampled script). `stop` ends it,
 * writes it to `file` (it opens in Chromium's performance panel) and sums up the `windowMs` after
 * the tap.
 */
export async function startTrace(
  page: Page,
  file: string,
  servedDir?: string,
): Promise<{ stop(windowMs: number): Promise<TraceSummary> }> {
  const session: CDPSession = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', (message) => {
    events.push(...(message.value as unknown as TraceEvent[]));
  });
  await session.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return {
    async stop(windowMs) {
      const complete = new Promise<void>((resolve) =>
        session.once('Tracing.tracingComplete', () => resolve()),
      );
      await session.send('Tracing.end');
      await complete;
      await session.detach();
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, JSON.stringify({ traceEvents: events }));
      return summarizeTrace(events, windowMs, servedDir);
    },
  };
}
