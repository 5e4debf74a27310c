import { defineChannel } from './ChannelDefinition';
import { nothing } from './valueShape';

/**
 * The system navigation's Back, which the host tells the app.
 *
 * @android An `OnBackPressedCallback` of the activity's `OnBackPressedDispatcher` (androidx.activity;
 * the predictive back gesture's `OnBackInvokedCallback` from API 33).
 * @order The app goes back one page per call. On its first page it ignores the call: a wrapper
 * that wants Back to leave the app there decides so itself (the WebView's `canGoBack()` is false).
 */
export const systemNavigationChannel = defineChannel({
  name: 'host/systemNavigation',
  methods: {},
  calls: {
    /**
     * The user pressed Back: the app pops its page, or closes what holds the back (the open
     * drawer, a dialog, the search bar).
     *
     * @android `OnBackPressedCallback.handleOnBackPressed`; API 1 (androidx.activity).
     */
    back: { name: 'back', args: nothing },
  },
  errors: {},
});
