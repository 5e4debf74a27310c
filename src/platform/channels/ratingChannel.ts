import { defineChannel } from './ChannelDefinition';
import { integer, mapOf, nothing, text, truthValue } from './valueShape';

/**
 * Where the rating prompt keeps its state in the device's preferences (the "host/preferences"
 * channel): the prefix joined to each name, e.g. "rateApp_launches".
 */
export const RATING_PREFERENCES_PREFIX = 'rateApp_';

export const RATING_KEYS = {
  /** Integer, milliseconds since 1970-01-01 UTC: the prompt waits until after this time. */
  minimumDate: 'minimumDate',
  /** Integer: how many times the app has started. */
  launches: 'launches',
  /** Truth value: rated or declined, the prompt never comes again. */
  doNotOpenAgain: 'doNotOpenAgain',
} as const;

/** What the store answers to "launchStore". */
export const STORE_ANSWERS = { storeOpened: 0, browserOpened: 2 } as const;

/**
 * The rating prompt's way to the store: opens the app's store page, and on other systems than
 * Android their own review dialog.
 *
 * @android An `Intent(Intent.ACTION_VIEW, Uri.parse("market://details?id=" + appId))` with
 * `FLAG_ACTIVITY_NEW_TASK`; when no app takes it (`ActivityNotFoundException`), the same intent
 * for "https://play.google.com/store/apps/details?id=" + appId opens the browser.
 * @order "launchStore" follows the user's "RATE", after the never-again preference is written.
 */
export const ratingChannel = defineChannel({
  name: 'rating_prompt',
  methods: {
    /**
     * Opens the store's page of the app `appId`.
     *
     * @host Opens the store app on the app's page; without a store app, the store's web page in
     * the browser. It does not wait for the user.
     * @answers 0 when the store app opened, 2 when the browser did, anything else for
     * an error. The app does not use the answer.
     * @fails Any error code; the app does not show the prompt again either way.
     * @android `Intent.ACTION_VIEW` on a "market://" address, falling back to "https://"; API 1.
     */
    launchStore: { name: 'launchStore', args: mapOf({ appId: text }), answer: integer, errors: [] },
    /**
     * Whether the system has a review dialog of its own. Not asked on Android.
     *
     * @host Answers whether "launchNativeReviewDialog" can show a dialog.
     * @answers Whether there is one.
     * @fails Missing on hosts without one; the app counts any failure as false.
     * @android Not used: an Android host answers it as missing.
     */
    isNativeDialogSupported: {
      name: 'isNativeDialogSupported',
      args: nothing,
      answer: truthValue,
      errors: [],
      onAndroid: false,
    },
    /**
     * Shows the system's own review dialog. Not asked on Android.
     *
     * @host Shows the dialog.
     * @answers Once the dialog was asked for.
     * @fails Any error code.
     * @android Not used: an Android host answers it as missing.
     */
    launchNativeReviewDialog: {
      name: 'launchNativeReviewDialog',
      args: nothing,
      answer: nothing,
      errors: [],
      onAndroid: false,
    },
  },
  calls: {},
  errors: {},
});
