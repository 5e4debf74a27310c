/*
 * Plays a case against a host and reports the first step that went wrong. For each step the runner
 * settles the arguments, `callHost` turns whatever happens into a `CallOutcome`, and `judge`
 * compares that with the expectation, checking the answer's shape before its value. Answers
 * collect in a list that later steps can build their arguments from. A mismatch becomes a readable
 * message in the result and is not thrown, so the caller decides how to report it.
 */
import type { MethodDefinition } from '../channels/ChannelDefinition';
import { shapeProblems } from '../channels/shapeProblems';
import {
  MissingPluginException,
  PlatformException,
  type ChannelValue,
  type MethodChannels,
} from '../MethodChannel';
import type { Expectation, HostCase, Step } from './HostCase';

/** What a host did with a call. */
export type CallOutcome =
  | { readonly kind: 'answer'; readonly value: ChannelValue }
  | { readonly kind: 'error'; readonly code: string; readonly message: string }
  | { readonly kind: 'missing' }
  | { readonly kind: 'threw'; readonly message: string };

/**
 * `failures` holds at most one message, as the runner stops there. Being a list, it can be
 * compared with `[]`, and a test then prints the message when it differs.
 */
export interface CaseResult {
  readonly name: string;
  /** Empty when the host passed; else what went wrong, at which step. */
  readonly failures: readonly string[];
}

/**
 * Bytes, lists and null are also of type "object", so each has to be ruled out before a value may
 * be compared key by key.
 */
function isMap(value: ChannelValue): value is { readonly [key: string]: ChannelValue } {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/** Equality of channel values: bytes by content, maps by their keys, lists in order. */
export function sameValue(a: ChannelValue, b: ChannelValue): boolean {
  // With "or" here, bytes against anything else end as unequal at once: the bytes 1, 2 never equal
  // the list `[1, 2]`. The list and map branches below work the same way.
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    return (
      a instanceof Uint8Array &&
      b instanceof Uint8Array &&
      a.length === b.length &&
      a.every((x, i) => x === b[i])
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameValue(x, b[i]))
    );
  }
  if (isMap(a) || isMap(b)) {
    if (!isMap(a) || !isMap(b)) return false;
    const keys = Object.keys(a);
    // Equal key counts plus each key of `a` found in `b` means the same key set. `hasOwn` is
    // needed because of `?? null`: without it `{ a: null }` and `{ b: null }` would compare equal.
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.hasOwn(b, k) && sameValue(a[k] ?? null, b[k] ?? null))
    );
  }
  // Nothing is converted, so false differs from 0 and null from an empty text. NaN equals itself,
  // and 0 differs from -0.
  return Object.is(a, b);
}

function written(value: ChannelValue): string {
  if (value instanceof Uint8Array) return `<${value.byteLength} bytes>`;
  // Bytes nested in a map are shortened too, since JSON would spell them out index by index: a
  // write of five bytes shows `"bytes":"<5 bytes>"`.
  return JSON.stringify(value, (_key, item: unknown) =>
    item instanceof Uint8Array ? `<${item.byteLength} bytes>` : item,
  );
}

function writtenOutcome(outcome: CallOutcome): string {
  switch (outcome.kind) {
    case 'answer':
      return `the answer ${written(outcome.value)}`;
    case 'error':
      return `the error "${outcome.code}" (${outcome.message})`;
    case 'missing':
      return 'missing';
    case 'threw':
      return `a failure that is no platform error: ${outcome.message}`;
  }
}

function writtenExpectation(expect: Expectation): string {
  switch (expect.kind) {
    case 'answer':
      return `the answer ${written(expect.value)}`;
    case 'answerThat':
      return expect.description;
    case 'error':
      return `the error "${expect.code}"`;
    case 'errorOrAnswer':
      return `the error "${expect.code}" or an answer in shape`;
    case 'missing':
      return 'missing';
  }
}

/** Calls the host and says what came back, without throwing. */
export async function callHost(
  channels: MethodChannels,
  step: Step,
  args: ChannelValue,
): Promise<CallOutcome> {
  try {
    // The `await` must stay inside the `try`; returning the bare promise would let a rejection
    // slip past the `catch`.
    return {
      kind: 'answer',
      value: await channels.channel(step.channelName).invokeMethod(step.method, args),
    };
  } catch (error) {
    if (error instanceof MissingPluginException) return { kind: 'missing' };
    if (error instanceof PlatformException)
      return { kind: 'error', code: error.code, message: error.message };
    // No expectation accepts `threw`, so a failure of this kind fails the step even where an error
    // was expected.
    return { kind: 'threw', message: error instanceof Error ? error.message : String(error) };
  }
}

/** What is wrong with `outcome` for `step`, or `undefined` when it is what the step expects. */
function judge(step: Step, outcome: CallOutcome): string | undefined {
  const { expect } = step;
  // Steps carry the method's `name`, not its key in `methods`, hence the search. Nothing is found
  // for `unknownMethodOf`, and the shape check is then skipped.
  const method = Object.values(step.channel.methods).find((m: MethodDefinition) => m.name === step.method);
  // Runs before the expectation is looked at, so `holds` sees only answers in shape, and
  // `answersInShape` can get by with a predicate that returns true.
  if (outcome.kind === 'answer' && method) {
    const problems = shapeProblems(method.answer, outcome.value);
    if (problems.length > 0)
      return `the answer ${written(outcome.value)} is not in shape: ${problems.join('; ')}`;
  }
  const fine = (() => {
    switch (expect.kind) {
      case 'answer':
        return outcome.kind === 'answer' && sameValue(outcome.value, expect.value);
      case 'answerThat':
        return outcome.kind === 'answer' && expect.holds(outcome.value);
      case 'error':
        return outcome.kind === 'error' && outcome.code === expect.code;
      case 'errorOrAnswer':
        // Any answer will do here because its shape has passed above; an error must still carry
        // the expected code.
        return outcome.kind === 'answer' || (outcome.kind === 'error' && outcome.code === expect.code);
      case 'missing':
        return outcome.kind === 'missing';
    }
  })();
  return fine ? undefined : `expected ${writtenExpectation(expect)}, got ${writtenOutcome(outcome)}`;
}

/** Runs `hostCase` against the host behind `channels`; stops at the first step that fails. */
export async function runHostCase(channels: MethodChannels, hostCase: HostCase): Promise<CaseResult> {
  const answers: ChannelValue[] = [];
  for (const [index, step] of hostCase.steps.entries()) {
    // Called only now, when `answers` has one entry for each earlier step.
    const args = typeof step.args === 'function' ? step.args(answers) : step.args;
    const outcome = await callHost(channels, step, args);
    const wrong = judge(step, outcome);
    if (wrong) {
      return {
        name: hostCase.name,
        failures: [`step ${index + 1}, "${step.channelName}" "${step.method}" ${written(args)}: ${wrong}`],
      };
    }
    // An expected error or missing method leaves null, which keeps positions aligned: the answer
    // of the third step is at `answers[2]` whatever the second one did.
    answers.push(outcome.kind === 'answer' ? outcome.value : null);
  }
  return { name: hostCase.name, failures: [] };
}
