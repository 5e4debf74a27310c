import { defineChannel } from './ChannelDefinition';
import { nothing, number } from './valueShape';

/**
 * The device screen's size, which frames the crop editor. For a wallpaper only the ratio of the two
 * answers is used; where the host has no wallpaper service, the picture saved "for this screen" is
 * made at exactly this size, so a host answers physical pixels.
 *
 * @android `DisplayMetrics` of the default display (`Display.getRealMetrics`, API 17), or
 * `WindowManager.getMaximumWindowMetrics().getBounds()` from API 30.
 * @order "getHeight", then, once its answer is in, "getWidth". When either fails, or answers no
 * positive number, the app takes its window's size instead and asks nothing more.
 */
export const screenSizeChannel = defineChannel({
  name: 'vexlo.dev/size',
  methods: {
    /**
     * The screen's height.
     *
     * @host Answers the full screen's height, system bars included, in the orientation the phone
     * is in now.
     * @answers A positive number (physical pixels on Android, e.g. 2400).
     * @fails Any error code when the size cannot be told (the preview answers "unavailable" when
     * switched to fail); the app then frames the crop with its window's size.
     * @android `DisplayMetrics.heightPixels` (`Display.getRealMetrics`, API 17).
     */
    getHeight: { name: 'getHeight', args: nothing, answer: number, errors: ['unavailable'] },
    /**
     * The screen's width.
     *
     * @host As "getHeight", for the width.
     * @answers A positive number (physical pixels on Android, e.g. 1080).
     * @fails As "getHeight".
     * @android `DisplayMetrics.widthPixels` (`Display.getRealMetrics`, API 17).
     */
    getWidth: { name: 'getWidth', args: nothing, answer: number, errors: ['unavailable'] },
  },
  calls: {},
  errors: {
    /** The host cannot tell the screen's size right now. */
    unavailable: 'unavailable',
  },
});
