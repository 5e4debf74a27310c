import { defineChannel } from './ChannelDefinition';
import { nothing, number } from './valueShape';

/**
 * The system bars the host draws over the app's page: the app draws under the status bar (edge to
 * edge) and keeps its content clear of it.
 *
 * @android `WindowCompat.setDecorFitsSystemWindows(window, false)` and the status bar's inset,
 * `WindowInsetsCompat.getInsets(WindowInsetsCompat.Type.statusBars()).top`, divided by
 * `DisplayMetrics.density` (androidx.core; `WindowInsets.Type` itself is API 30).
 * @order Asked once, at start; until the answer the app draws as if there were no status bar.
 */
export const systemBarsChannel = defineChannel({
  name: 'host/systemBars',
  methods: {
    /**
     * The status bar's height over the app's page.
     *
     * @host Answers the height in the page's CSS pixels (density-independent pixels).
     * @answers A number from 0 to 200; anything else counts as 0.
     * @fails Any code: the app draws as in a browser tab (no status bar).
     * @android The status bars' top inset in dp (`WindowInsetsCompat`, androidx.core; API 21 and up).
     */
    statusBarHeight: { name: 'statusBarHeight', args: nothing, answer: number, errors: [] },
  },
  calls: {},
  errors: {},
});
