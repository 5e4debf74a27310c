/*
 * Derives the two lists findChannelLiterals searches for from the definitions themselves, so a new
 * channel or method joins the check without an edit here. The rating prefix is listed alone as
 * well as joined to each key, and method names shared by channels are listed once.
 */
import { HOST_CHANNEL_DEFINITIONS } from '../../src/platform/channels/hostChannels';
import { RATING_KEYS, RATING_PREFERENCES_PREFIX } from '../../src/platform/channels/ratingChannel';
import type { ChannelNames } from './findChannelLiterals';

/** Every name the channel definitions own, for the check that nobody else writes them out. */
export function definedChannelNames(): ChannelNames {
  const definitions = Object.values(HOST_CHANNEL_DEFINITIONS);
  return {
    names: [
      ...definitions.map((definition) => definition.name),
      RATING_PREFERENCES_PREFIX,
      ...Object.values(RATING_KEYS).map((key) => RATING_PREFERENCES_PREFIX + key),
    ],
    methods: [
      ...new Set(
        definitions.flatMap((definition) => [
          ...Object.values(definition.methods).map((method) => method.name),
          ...Object.values(definition.calls).map((call) => call.name),
        ]),
      ),
    ],
  };
}
