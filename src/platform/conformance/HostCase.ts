import type { ArgsOf, ChannelDefinition, MethodKey } from '../channels/ChannelDefinition';
import type { ChannelValue } from '../MethodChannel';

/** What a step expects of the host's answer. Every answer is also held to the method's shape. */
export type Expectation =
  | { readonly kind: 'answer'; readonly value: ChannelValue }
  | {
      readonly kind: 'answerThat';
      readonly description: string;
      readonly holds: (answer: ChannelValue) => boolean;
    }
  | { readonly kind: 'error'; readonly code: string }
  | { readonly kind: 'errorOrAnswer'; readonly code: string }
  | { readonly kind: 'missing' };

/** One call of a case: the channel, the method, the arguments, and what must come back. */
export interface Step {
  readonly channel: ChannelDefinition;
  /** The channel's name for this call (an instance's, for a channel of many). */
  readonly channelName: string;
  readonly method: string;
  /** The arguments, or how to make them from the answers of the case's earlier steps. */
  readonly args: ChannelValue | ((answers: readonly ChannelValue[]) => ChannelValue);
  readonly expect: Expectation;
}

/** A host-level case: steps run in order against one fresh host. */
export interface HostCase {
  readonly name: string;
  /** The channels a host must serve for the case to apply to it. */
  readonly needs: readonly ChannelDefinition[];
  readonly steps: readonly Step[];
}

/** The end of a step: what it expects of the answer. */
export interface StepCall {
  answers(value: ChannelValue): Step;
  answersThat(description: string, holds: (answer: ChannelValue) => boolean): Step;
  /** Any answer that fits the method's shape. */
  answersInShape(): Step;
  fails(code: string): Step;
  /** Either fails with `code` or answers in shape (e.g. a lookup that depends on the network). */
  failsOrAnswers(code: string): Step;
  isMissing(): Step;
}

type StepArgs<M> = ArgsOf<M> | ((answers: readonly ChannelValue[]) => ArgsOf<M>);
type StepArgsParameter<M> = null extends ArgsOf<M> ? [args?: StepArgs<M>] : [args: StepArgs<M>];

export type StepMakers<D extends ChannelDefinition> = {
  readonly [K in MethodKey<D>]: (...args: StepArgsParameter<D['methods'][K]>) => StepCall;
};

function stepCall(base: Omit<Step, 'expect'>): StepCall {
  const step = (expect: Expectation): Step => ({ ...base, expect });
  return {
    answers: (value) => step({ kind: 'answer', value }),
    answersThat: (description, holds) => step({ kind: 'answerThat', description, holds }),
    answersInShape: () => step({ kind: 'answerThat', description: 'an answer in shape', holds: () => true }),
    fails: (code) => step({ kind: 'error', code }),
    failsOrAnswers: (code) => step({ kind: 'errorOrAnswer', code }),
    isMissing: () => step({ kind: 'missing' }),
  };
}

/** The steps `definition` allows, by method: `on(preferencesChannel).get({ key }).answers(null)`. */
export function on<D extends ChannelDefinition>(
  definition: D,
  channelName: string = definition.name,
): StepMakers<D> {
  const makers: Record<string, (args?: Step['args']) => StepCall> = {};
  for (const [key, method] of Object.entries(definition.methods)) {
    makers[key] = (args = null) => stepCall({ channel: definition, channelName, method: method.name, args });
  }
  return makers as unknown as StepMakers<D>;
}

/** A call of a method `definition` does not have. */
export function unknownMethodOf(
  definition: ChannelDefinition,
  channelName: string = definition.name,
): StepCall {
  return stepCall({ channel: definition, channelName, method: 'noSuchMethod', args: null });
}
