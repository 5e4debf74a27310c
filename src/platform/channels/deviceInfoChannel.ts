import { defineChannel } from './ChannelDefinition';
import { integer, mapOf, nothing } from './valueShape';

/**
 * The Android device's information: its SDK level, which decides whether ads are set up (from 20).
 *
 * @android `Build.VERSION.SDK_INT`.
 * @order Asked once during start-up; the first screen waits for the answer.
 */
export const deviceInfoChannel = defineChannel({
  name: 'host/deviceInfo',
  methods: {
    /**
     * The device's Android information.
     *
     * @host Answers the SDK level the device runs.
     * @answers The SDK level; without a readable one the app counts -1 (no ads).
     * @fails Any error code; start-up reports it and runs without ads.
     * @android `Build.VERSION.SDK_INT`; API 4.
     */
    androidInfo: { name: 'androidInfo', args: nothing, answer: mapOf({ sdkInt: integer }), errors: [] },
  },
  calls: {},
  errors: {},
});
