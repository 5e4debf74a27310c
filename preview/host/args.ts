import type { ChannelValue } from '../../src/platform/MethodChannel';
import { HostFailure } from './HostFailure';

type ArgsMap = { readonly [key: string]: ChannelValue };

function argsMap(args: ChannelValue): ArgsMap {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new HostFailure('invalid-args', 'Expected a map of arguments');
  }
  return args as ArgsMap;
}

/** The argument `name` of a call's argument map; absent gives `null`. */
export function argValue(args: ChannelValue, name: string): ChannelValue {
  return argsMap(args)[name] ?? null;
}

/** The text argument `name`; anything else fails the call with "invalid-args". */
export function argString(args: ChannelValue, name: string): string {
  const value = argValue(args, name);
  if (typeof value !== 'string') throw new HostFailure('invalid-args', `Argument "${name}" must be a text`);
  return value;
}
