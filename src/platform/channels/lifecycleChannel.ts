import { defineChannel } from './ChannelDefinition';
import { mapOf, oneOf } from './valueShape';

/** The app's lifecycle states, as the host tells them. */
export const LIFECYCLE_STATES = ['resumed', 'inactive', 'paused', 'detached'] as const;

/**
 * The app's foreground and background: the host tells each change; the app asks nothing. The app
 * starts as "resumed".
 *
 * @android The activity's lifecycle (`ProcessLifecycleOwner` of androidx.lifecycle, or the
 * activity's own callbacks): `onPause` → "inactive", `onStop` → "paused", `onStart`/`onResume` →
 * "resumed", the activity destroyed while the process lives → "detached".
 * @order Going to the background is "inactive", then "paused"; coming back is "resumed".
 */
export const lifecycleChannel = defineChannel({
  name: 'host/lifecycle',
  methods: {},
  calls: {
    /**
     * The app's new state. The builder service's client pings on every "resumed".
     *
     * @android `Lifecycle.Event` of the activity; API 1 (androidx.lifecycle).
     */
    stateChanged: { name: 'stateChanged', args: mapOf({ state: oneOf(...LIFECYCLE_STATES) }) },
  },
  errors: {},
});
