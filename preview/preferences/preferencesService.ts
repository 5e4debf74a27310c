import { preferencesChannel } from '../../src/platform/channels/preferencesChannel';
import { hostService, type HostService } from '../host/HostService';
import type { PreferencesStore } from './PreferencesStore';

/** "host/preferences": get (unknown key → null), set and remove of the device's preferences. */
export function preferencesService(store: PreferencesStore): HostService {
  return hostService(preferencesChannel, {
    get: ({ key }) => store.get(key) ?? null,
    set: ({ key, value }) => {
      store.set(key, value);
      return null;
    },
    remove: ({ key }) => {
      store.remove(key);
      return null;
    },
  });
}
