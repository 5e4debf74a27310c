import { defineChannel } from './ChannelDefinition';
import { mapOf, nothing, text } from './valueShape';

/**
 * What the browser tests' navigation handlers were asked and told, for the device preview's
 * channel log.
 *
 * @android Not served.
 */
export const navigationRecordChannel = defineChannel({
  name: 'e2e/navigation',
  testBuildOnly: true,
  methods: {
    /**
     * One question or notice a test handler heard.
     *
     * @host None serves it: the call only has to show in the preview's log (as missing).
     * @answers Nothing; the app drops the failure.
     * @fails Missing, always.
     * @android Not used.
     */
    record: {
      name: 'record',
      args: mapOf({ event: text, target: text }),
      answer: nothing,
      errors: [],
      onAndroid: false,
    },
  },
  calls: {},
  errors: {},
});

/**
 * Each page fetch of the browser tests' paging galleries, with the network it met, for the device
 * preview's channel log.
 *
 * @android Not served.
 */
export const galleryRecordChannel = defineChannel({
  name: 'e2e/gallery',
  testBuildOnly: true,
  methods: {
    /**
     * One page fetch.
     *
     * @host None serves it: the call only has to show in the preview's log (as missing).
     * @answers Nothing; the app drops the failure.
     * @fails Missing, always.
     * @android Not used.
     */
    fetch: {
      name: 'fetch',
      args: mapOf({ gallery: text, network: text }),
      answer: nothing,
      errors: [],
      onAndroid: false,
    },
  },
  calls: {},
  errors: {},
});
