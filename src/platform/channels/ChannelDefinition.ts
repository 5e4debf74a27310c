import type { ChannelValue } from '../MethodChannel';
import type { ValueShape } from './valueShape';

/**
 * A method the app invokes on the host. Its documentation (what the host must do, what it answers,
 * when it fails, the Android API it rests on) is the doc comment on the member that declares it;
 * the host protocol reference is generated from both.
 */
export interface MethodDefinition<
  A extends ChannelValue = ChannelValue,
  R extends ChannelValue = ChannelValue,
> {
  /** The method's name on the wire. */
  readonly name: string;
  readonly args: ValueShape<A>;
  /** The shape of a successful answer. */
  readonly answer: ValueShape<R>;
  /** The error codes the host may answer with, besides the ones every method may (`HOST_ERRORS`). */
  readonly errors: readonly string[];
  /**
   * False for a method only hosts other than Android serve (the app does not call it there): an
   * Android host answers it as missing.
   */
  readonly onAndroid?: false;
}

/** A call the host makes into the app; the app answers nothing and drops a call that does not fit. */
export interface HostCallDefinition<A extends ChannelValue = ChannelValue> {
  readonly name: string;
  readonly args: ValueShape<A>;
  /** False for a call an Android host never makes. */
  readonly onAndroid?: false;
}

/** One channel between the app and its host: its name, methods and the host's calls into the app. */
export interface ChannelDefinition {
  /**
   * The channel's name as the host registers it; for a channel of many (one per native-ad
   * controller), the prefix of every instance's name.
   */
  readonly name: string;
  /** True for a channel of many: each instance is named `name` followed by an id of its own. */
  readonly namePrefix?: true;
  readonly methods: Readonly<Record<string, MethodDefinition>>;
  readonly calls: Readonly<Record<string, HostCallDefinition>>;
  /** The error codes of this channel's methods, by a name for the code. */
  readonly errors: Readonly<Record<string, string>>;
  /**
   * True for a channel only the browser tests' build speaks: no host serves it, its calls only
   * have to show in the device preview's channel log.
   */
  readonly testBuildOnly?: true;
}

/** Declares a channel; the definition is kept exactly as written (names as literal types). */
export function defineChannel<const D extends ChannelDefinition>(definition: D): D {
  return definition;
}

export type MethodKey<D extends ChannelDefinition> = keyof D['methods'] & string;
export type CallKey<D extends ChannelDefinition> = keyof D['calls'] & string;

export type ArgsOf<M> = M extends { readonly args: ValueShape<infer A> } ? A : never;
export type AnswerOf<M> = M extends { readonly answer: ValueShape<infer R> } ? R : never;

/** The arguments of a call: none may be given for a method that takes null. */
export type ArgsParameter<M> = null extends ArgsOf<M> ? [args?: ArgsOf<M>] : [args: ArgsOf<M>];

/** Serves one method: takes arguments that fit its shape and answers (or rejects). */
export type MethodHandler<M> = (args: ArgsOf<M>) => AnswerOf<M> | Promise<AnswerOf<M>>;

type AndroidKey<D extends ChannelDefinition> = {
  [K in MethodKey<D>]: D['methods'][K] extends { readonly onAndroid: false } ? never : K;
}[MethodKey<D>];
type OtherHostsKey<D extends ChannelDefinition> = Exclude<MethodKey<D>, AndroidKey<D>>;

/**
 * A host's implementation of a channel: a handler for every method an Android host serves (the
 * compiler holds an implementation to the definition), optionally for the others.
 */
export type ChannelHandlers<D extends ChannelDefinition> = {
  readonly [K in AndroidKey<D>]: MethodHandler<D['methods'][K]>;
} & { readonly [K in OtherHostsKey<D>]?: MethodHandler<D['methods'][K]> };

export type HostCallHandlers<D extends ChannelDefinition> = {
  readonly [K in CallKey<D>]?: (args: ArgsOf<D['calls'][K]>) => void;
};
