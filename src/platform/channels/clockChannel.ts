import { defineChannel } from './ChannelDefinition';
import { integer, mapOf, nothing } from './valueShape';

/**
 * The simulated phone's clock: how far the device preview has set it ahead of the computer's, so
 * that what waits for days (the rating prompt) can be tried now. Only the preview serves it.
 *
 * @android Not served: the WebView's clock is the phone's, and the app keeps it when the channel
 * is missing.
 * @order Asked once, before any other call, so the offset is known before any other answer.
 */
export const clockChannel = defineChannel({
  name: 'host/clock',
  methods: {
    /**
     * The clock's offset.
     *
     * @host Answers the offset the preview's clock is set to.
     * @answers How many milliseconds the phone's clock is ahead of the computer's.
     * @fails Missing on hosts whose clock is the device's own.
     * @android Not used: an Android host answers it as missing.
     */
    offset: {
      name: 'offset',
      args: nothing,
      answer: mapOf({ offsetMs: integer }),
      errors: [],
      onAndroid: false,
    },
  },
  calls: {
    /**
     * The clock was moved: from now on the phone's time is the computer's plus `offsetMs`.
     *
     * @android Not used.
     */
    offsetChanged: { name: 'offsetChanged', args: mapOf({ offsetMs: integer }), onAndroid: false },
  },
  errors: {},
});
