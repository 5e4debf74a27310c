/*
 * Scripts the calls a host must answer for wallpaper, screen size, analytics, rating and native
 * ads, as data that `runHostCase` plays in order against a fresh host. The wallpaper cases that
 * need a real directory ask for its path first and build later arguments from that answer, so
 * their first step cannot move. The native-ad case follows a controller through its life: its own
 * channel answers after `initController` and must be missing again after `disposeController`.
 * Casts such as `123 as unknown as string` get wrongly typed arguments past the compiler, so that
 * the host's own argument checks are what is tested.
 */
import { analyticsChannel } from '../channels/analyticsChannel';
import { HOST_ERRORS } from '../channels/hostErrors';
import {
  NATIVE_AD_CONTROLLER_PREFIX,
  nativeAdChannel,
  nativeAdControllerChannel,
} from '../channels/nativeAdChannels';
import { ratingChannel } from '../channels/ratingChannel';
import { screenSizeChannel } from '../channels/screenSizeChannel';
import { temporaryFilesChannel } from '../channels/temporaryFilesChannel';
import { WALLPAPER_LOCATION_CODES, wallpaperChannel } from '../channels/wallpaperChannel';
import type { ChannelValue } from '../MethodChannel';
import { on, type HostCase } from './HostCase';

/** A 1 × 1 PNG: a picture any wallpaper service can decode. */
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);

/**
 * Judges the wallpaper answer, where 1, 2 or more all count as set. An answer of 0 fails the step
 * with "expected 1 or more (set), got the answer 0", and null or a text fails on the type check.
 */
const isSetAnswer = (answer: ChannelValue) => typeof answer === 'number' && answer >= 1;
/**
 * Excludes 0, so a host that has not measured its screen yet does not pass. Fractions are allowed:
 * 0.5 passes here but not in `isSetAnswer`.
 */
const isPositive = (answer: ChannelValue) => typeof answer === 'number' && answer > 0;

/** The path of `name` in the directory the first step answered. */
const inDirectory =
  (name: string) =>
  (answers: readonly ChannelValue[]): string =>
    `${String(answers[0])}/${name}`;

/**
 * Puts the picture in place before the wallpaper calls read it, which is why those cases list
 * `temporaryFilesChannel` in `needs` as well.
 */
const files = on(temporaryFilesChannel);
const wallpaper = on(wallpaperChannel);
/**
 * Each call carries one code, so "Both" is two calls, home screen first. The refusal case casts 3
 * to the type of `homeScreen` to send a code outside the allowed pair.
 */
const { homeScreen, lockScreen } = WALLPAPER_LOCATION_CODES;
/**
 * One string serves two purposes: it is the `controllerID` given to `initController` and
 * `disposeController`, and the name of the channel the controller's own steps call. If the two
 * drifted apart, the steps after `initController` would address a channel nobody had made.
 */
const CONTROLLER = `${NATIVE_AD_CONTROLLER_PREFIX}conformance`;
/**
 * The second argument replaces the definition's own name as the address of the call, while the
 * definition still supplies the methods and answer shapes. The channel exists only between init
 * and dispose, so the case lists just `nativeAdChannel` in `needs`.
 */
const controller = on(nativeAdControllerChannel, CONTROLLER);

/** The cases of the channels the app's Android host serves natively. */
export const nativeChannelCases: readonly HostCase[] = [
  {
    name: 'sets a file of the temporary directory as the home screen, then the lock screen ("Both")',
    needs: [wallpaperChannel, temporaryFilesChannel],
    steps: [
      files.directoryPath().answersInShape(),
      files
        .write((a) => ({ path: inDirectory('cropped_image.jpg')(a), bytes: PIXEL }))
        .answers({ size: PIXEL.length }),
      wallpaper
        .setWallpaperFromFile((a) => ({
          filePath: inDirectory('cropped_image.jpg')(a),
          wallpaperLocation: homeScreen,
        }))
        .answersThat('1 or more (set)', isSetAnswer),
      wallpaper
        .setWallpaperFromFile((a) => ({
          filePath: inDirectory('cropped_image.jpg')(a),
          wallpaperLocation: lockScreen,
        }))
        .answersThat('1 or more (set)', isSetAnswer),
    ],
  },
  {
    name: 'fails a wallpaper of a file that is not there with "file-not-found"',
    needs: [wallpaperChannel, temporaryFilesChannel],
    steps: [
      files.directoryPath().answersInShape(),
      wallpaper
        .setWallpaperFromFile((a) => ({
          filePath: inDirectory('never_written.png')(a),
          wallpaperLocation: homeScreen,
        }))
        .fails(wallpaperChannel.errors.fileNotFound),
    ],
  },
  {
    name: 'refuses a wallpaper location other than 1 or 2',
    needs: [wallpaperChannel],
    steps: [
      wallpaper
        .setWallpaperFromFile({ filePath: '/nowhere.png', wallpaperLocation: 3 as typeof homeScreen })
        .fails(HOST_ERRORS.invalidArgs),
    ],
  },
  {
    name: 'tells the screen size as two positive numbers, height then width',
    needs: [screenSizeChannel],
    steps: [
      on(screenSizeChannel).getHeight().answersThat('a positive number', isPositive),
      on(screenSizeChannel).getWidth().answersThat('a positive number', isPositive),
    ],
  },
  {
    name: 'takes the analytics user id and answers null',
    needs: [analyticsChannel],
    steps: [on(analyticsChannel).userId({ userId: '123' }).answers(null)],
  },
  {
    name: 'refuses an analytics user id that is not a text',
    needs: [analyticsChannel],
    steps: [
      on(analyticsChannel)
        .userId({ userId: 123 as unknown as string })
        .fails(HOST_ERRORS.invalidArgs),
    ],
  },
  {
    name: 'opens the store page and answers an integer; has no review dialog of its own (Android)',
    needs: [ratingChannel],
    steps: [
      on(ratingChannel).launchStore({ appId: 'com.example.app' }).answersInShape(),
      on(ratingChannel).isNativeDialogSupported().isMissing(),
      on(ratingChannel).launchNativeReviewDialog().isMissing(),
    ],
  },
  {
    name: 'makes a native-ad controller, serves its channel until it is disposed of, then no more',
    needs: [nativeAdChannel],
    steps: [
      on(nativeAdChannel).initController({ controllerID: CONTROLLER }).answers(null),
      controller.setNonPersonalizedAds({ nonPersonalizedAds: true }).answers(null),
      controller
        .setAdUnitId({ adUnitID: 'ca-app-pub-0000000000000001/0000000003', numberAds: 1 })
        .answers(null),
      on(nativeAdChannel).disposeController({ controllerID: CONTROLLER }).answers(null),
      controller.setNonPersonalizedAds({ nonPersonalizedAds: true }).isMissing(),
    ],
  },
];
