/*
 * Answers the preference calls by passing checked arguments to the PreferencesStore it is given.
 * It keeps no state of its own, so get sees whatever that store holds at the time of the call.
 */
import type { ChannelValue } from '../../src/platform/MethodChannel';
import { HOST_CHANNELS } from '../../src/platform/preview/protocol';
import { argString, argValue } from '../host/args';
import { HostFailure } from '../host/HostFailure';
import type { HostService } from '../host/HostService';
import { isPreferenceValue, type PreferencesStore } from './PreferencesStore';

/** "host/preferences": get (unknown key → null), set and remove of the device's preferences. */
export function preferencesService(store: PreferencesStore): HostService {
  return {
    channel: HOST_CHANNELS.preferences,
    methods: {
      get: (args) => store.get(argString(args, 'key')) ?? null,
      set: (args) => {
        const key = argString(args, 'key');
        const value: ChannelValue = argValue(args, 'value');
        // argValue is typed as any channel value, so this guard has two jobs: it narrows the type
        // for store.set, and it throws before the store is touched, leaving the earlier value of
        // the key in place.
        if (!isPreferenceValue(value)) {
          throw new HostFailure(
            'invalid-args',
            'A preference is a text, number, truth value or list of texts',
          );
        }
        store.set(key, value);
        return null;
      },
      remove: (args) => {
        store.remove(argString(args, 'key'));
        return null;
      },
    },
  };
}
