import { defineChannel } from './ChannelDefinition';
import { mapOf, oneOf, text, truthValue } from './valueShape';

/**
 * Opens addresses outside the app: web pages, the store, the e-mail app.
 *
 * @android An `Intent(Intent.ACTION_VIEW, Uri.parse(url))` (with `FLAG_ACTIVITY_NEW_TASK`);
 * `PackageManager.resolveActivity` tells whether something can take it (API 30 and above only sees
 * the apps named in the manifest's `<queries>`: declare the "https", "mailto" and "market"
 * intents); "inAppBrowserView" opens a Custom Tab (androidx.browser `CustomTabsIntent`).
 */
export const urlLauncherChannel = defineChannel({
  name: 'host/urlLauncher',
  methods: {
    /**
     * Whether some app on the device can open `url`.
     *
     * @host Answers by the address's scheme and the apps installed; never opens anything.
     * @answers Whether something can open it.
     * @fails No error of its own.
     * @android `PackageManager.resolveActivity(intent, 0) != null`; API 1 (API 30: `<queries>`).
     */
    canLaunch: { name: 'canLaunch', args: mapOf({ url: text }), answer: truthValue, errors: [] },
    /**
     * Opens `url`.
     *
     * @host Opens the address with the system's app for its scheme ("externalApplication"), or in a
     * browser view over the app ("inAppBrowserView"). Addresses of other schemes than web, mail and
     * store (e.g. "javascript:", "file:", "intent:") are not opened.
     * @answers true when something opened it, false when nothing could.
     * @fails No error of its own; the app tells the user "Could not launch" and the address.
     * @android `context.startActivity(intent)` (`ActivityNotFoundException` → false), or
     * `CustomTabsIntent.launchUrl`; API 1 (Custom Tabs: API 16, androidx.browser).
     */
    launch: {
      name: 'launch',
      args: mapOf({ url: text, mode: oneOf('externalApplication', 'inAppBrowserView') }),
      answer: truthValue,
      errors: [],
    },
  },
  calls: {},
  errors: {},
});
