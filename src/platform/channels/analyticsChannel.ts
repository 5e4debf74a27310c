import { defineChannel } from './ChannelDefinition';
import { mapOf, nothing, text } from './valueShape';

/**
 * The analytics SDK: the app hands it the user's id once, after start-up.
 *
 * @android The Flurry SDK for Android: `FlurryAgent.setUserId(userId)`.
 * @order Called at most once per run, after the first screen is attached, and only when the app's
 * definition has an analytics user id. The app does not wait for the answer.
 */
export const analyticsChannel = defineChannel({
  name: 'flurry',
  methods: {
    /**
     * Names the user to the analytics SDK.
     *
     * @host Passes `userId` to the analytics SDK.
     * @answers The app ignores the answer.
     * @fails Any error code; the app reports the failure as an error that escaped and goes on.
     * @android The Flurry SDK's `FlurryAgent.setUserId`; no API level of its own beyond the SDK's.
     */
    userId: { name: 'userId', args: mapOf({ userId: text }), answer: nothing, errors: [] },
  },
  calls: {},
  errors: {},
});
