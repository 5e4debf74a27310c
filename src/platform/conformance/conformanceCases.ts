import type { ChannelDefinition } from '../channels/ChannelDefinition';
import { hostServiceCases } from './hostServiceCases';
import { nativeChannelCases } from './nativeChannelCases';
import { unknownMethodOf, type HostCase } from './HostCase';

/**
 * Every host-level case, written once against the transport: a host passes a case when each call
 * comes back as its step says. The device preview runs them in `npm test`; an Android host runs
 * the same in its WebView. The host's calls into the app (lifecycle, Back, load states) are not
 * among them: they need the host driven from its own side.
 */
export const conformanceCases: readonly HostCase[] = [...nativeChannelCases, ...hostServiceCases];

/** A host that serves a channel answers a method it does not have as missing, not as an error. */
export function unknownMethodCase(definition: ChannelDefinition): HostCase {
  return {
    name: `answers a method "${definition.name}" does not have as missing`,
    needs: [definition],
    steps: [unknownMethodOf(definition).isMissing()],
  };
}

/** A host that does not serve a channel answers each of its methods as missing. */
export function unservedChannelCase(definition: ChannelDefinition): HostCase {
  const channelName = definition.namePrefix ? `${definition.name}1` : definition.name;
  return {
    name: `answers every method of "${definition.name}" as missing`,
    needs: [],
    steps: Object.values(definition.methods).map((method) => ({
      channel: definition,
      channelName,
      method: method.name,
      args: null,
      expect: { kind: 'missing' },
    })),
  };
}
