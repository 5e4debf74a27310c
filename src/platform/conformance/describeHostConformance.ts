import { describe, expect, it } from 'vitest';
import type { ChannelDefinition } from '../channels/ChannelDefinition';
import { HOST_CHANNEL_DEFINITIONS } from '../channels/hostChannels';
import type { MethodChannels } from '../MethodChannel';
import { conformanceCases, unknownMethodCase, unservedChannelCase } from './conformanceCases';
import { runHostCase } from './runHostCase';

export interface HostUnderTest {
  /** A fresh host for each case, reached through the app's own transport to it. */
  readonly connect: () => MethodChannels | Promise<MethodChannels>;
  /** The channels it serves; every other one must answer missing. */
  readonly serves: readonly ChannelDefinition[];
}

/** Registers the conformance cases for `host` as Vitest tests under `name`. */
export function describeHostConformance(name: string, host: HostUnderTest): void {
  const served = new Set(host.serves);
  const all: readonly ChannelDefinition[] = Object.values(HOST_CHANNEL_DEFINITIONS);
  const unserved = all.filter((definition) => !served.has(definition) && !definition.testBuildOnly);
  const cases = [
    ...conformanceCases.filter((hostCase) => hostCase.needs.every((needed) => served.has(needed))),
    ...host.serves.map(unknownMethodCase),
    ...unserved.map(unservedChannelCase),
  ];
  describe(`${name} conforms to the host protocol`, () => {
    it.each(cases.map((hostCase) => [hostCase.name, hostCase] as const))('%s', async (_name, hostCase) => {
      const result = await runHostCase(await host.connect(), hostCase);
      expect(result.failures).toEqual([]);
    });
  });
}
