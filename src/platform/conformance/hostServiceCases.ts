/*
 * Scripts, as plain data, the conversations a host must pass for preferences, device info, links,
 * temporary files, sharing, HTTP, connectivity, system bars and ads. Building a step calls
 * nothing: `on(...)` yields makers that fill in a channel and method, and the closing call adds
 * the expected outcome. `runHostCase` later sends the steps of one case in order and stops at the
 * first mismatch, so a step may rely on what earlier ones left in the host, as a read does after a
 * write. `conformanceCases` joins this list with the native channel cases, and a case is
 * registered only for hosts that serve each channel in its `needs`.
 */
import { connectivityChannel } from '../channels/connectivityChannel';
import { deviceInfoChannel } from '../channels/deviceInfoChannel';
import { HOST_ERRORS } from '../channels/hostErrors';
import { httpChannel } from '../channels/httpChannel';
import { mobileAdsChannel } from '../channels/mobileAdsChannel';
import { preferencesChannel } from '../channels/preferencesChannel';
import { shareSheetChannel } from '../channels/shareSheetChannel';
import { systemBarsChannel } from '../channels/systemBarsChannel';
import { temporaryFilesChannel } from '../channels/temporaryFilesChannel';
import { urlLauncherChannel } from '../channels/urlLauncherChannel';
import type { ChannelValue } from '../MethodChannel';
import { on, type HostCase } from './HostCase';

/**
 * Holds 0 and two values above 127, so a host that passes bytes through text or signed numbers
 * without converting them back fails the read. Its length matters too: the file case first writes
 * the single byte 9, then these five over it, and expects `{ size: 5 }` and exactly these five
 * back, which shows that a write replaces the file and does not append.
 */
const BYTES = new Uint8Array([0, 1, 2, 250, 255]);
/**
 * Shared by the interstitial and the banner load. Both steps accept either the `noFill` error or
 * an answer in shape, because whether an ad comes back is not up to the host.
 */
const UNIT = 'ca-app-pub-0000000000000001/0000000001';

/**
 * Takes the file name now and the answers later, when the runner builds the arguments just before
 * the call. It reads `answers[0]`, so `directoryPath()` must stay the first step of each case that
 * uses it. With a first answer of `/data/tmp`, `conformance.bin` gives
 * `/data/tmp/conformance.bin`, and `../outside.bin` gives `/data/tmp/../outside.bin`: the dots are
 * left unresolved on purpose of the case, since the host itself has to refuse them.
 */
const inDirectory =
  (name: string) =>
  (answers: readonly ChannelValue[]): string =>
    `${String(answers[0])}/${name}`;

/**
 * The makers keep no state, so cases can share them. The preference cases do count on a fresh
 * host, where `conformance.absent` was never set, and on step order: one key holds a list, then a
 * text, then nothing.
 */
const preferences = on(preferencesChannel);
const files = on(temporaryFilesChannel);
/**
 * Later ad steps use fixed ids such as `never_loaded`, not the id of a loaded ad, since a load
 * that ends in `noFill` leaves only null among the answers. Showing an unknown ad must fail, while
 * disposing of one must answer null.
 */
const ads = on(mobileAdsChannel);
/**
 * For a script address both methods must answer false. A host that raises an error instead fails
 * the case, because `answers(false)` accepts only an answer.
 */
const urls = on(urlLauncherChannel);

/** The cases of the services a host gives the app besides the native channels. */
export const hostServiceCases: readonly HostCase[] = [
  {
    name: 'keeps each kind of preference as it was set, and forgets a removed one',
    needs: [preferencesChannel],
    steps: [
      preferences.get({ key: 'conformance.absent' }).answers(null),
      preferences.set({ key: 'conformance.number', value: 1_700_000_000_123 }).answers(null),
      preferences.get({ key: 'conformance.number' }).answers(1_700_000_000_123),
      preferences.set({ key: 'conformance.flag', value: false }).answers(null),
      preferences.get({ key: 'conformance.flag' }).answers(false),
      preferences.set({ key: 'conformance.list', value: ['b', 'a'] }).answers(null),
      preferences.get({ key: 'conformance.list' }).answers(['b', 'a']),
      preferences.set({ key: 'conformance.list', value: 'replaced' }).answers(null),
      preferences.get({ key: 'conformance.list' }).answers('replaced'),
      preferences.remove({ key: 'conformance.list' }).answers(null),
      preferences.get({ key: 'conformance.list' }).answers(null),
    ],
  },
  {
    name: 'refuses a preference value of another kind and keeps nothing of it',
    needs: [preferencesChannel],
    steps: [
      preferences
        .set({ key: 'conformance.map', value: { a: 1 } as unknown as string })
        .fails(HOST_ERRORS.invalidArgs),
      preferences.get({ key: 'conformance.map' }).answers(null),
    ],
  },
  {
    name: 'tells the Android SDK level',
    needs: [deviceInfoChannel],
    steps: [
      on(deviceInfoChannel)
        .androidInfo()
        .answersThat('a level of 1 or more', (answer) => {
          // Null, a list or a map without `sdkInt` falls back to 0, which the check below turns
          // down, so the predicate returns false and does not throw.
          const level =
            typeof answer === 'object' && answer !== null && 'sdkInt' in answer ? answer.sdkInt : 0;
          // The type check comes first to keep a text from passing as a level: 34 passes, while 0
          // and "34" do not.
          return typeof level === 'number' && level >= 1;
        }),
    ],
  },
  {
    name: 'opens web addresses, and neither offers nor opens script addresses',
    needs: [urlLauncherChannel],
    steps: [
      urls.canLaunch({ url: 'https://example.com/' }).answers(true),
      urls.launch({ url: 'https://example.com/', mode: 'externalApplication' }).answers(true),
      urls.canLaunch({ url: 'javascript:alert(1)' }).answers(false),
      urls.launch({ url: 'javascript:alert(1)', mode: 'inAppBrowserView' }).answers(false),
    ],
  },
  {
    name: 'writes, replaces and reads back a file of the temporary directory',
    needs: [temporaryFilesChannel],
    steps: [
      files
        .directoryPath()
        .answersThat(
          'a path without a trailing "/"',
          (a) => typeof a === 'string' && a !== '' && !a.endsWith('/'),
        ),
      files
        .write((a) => ({ path: inDirectory('conformance.bin')(a), bytes: new Uint8Array([9]) }))
        .answers({ size: 1 }),
      files
        .write((a) => ({ path: inDirectory('conformance.bin')(a), bytes: BYTES }))
        .answers({ size: BYTES.length }),
      files.read((a) => ({ path: inDirectory('conformance.bin')(a) })).answers(BYTES),
    ],
  },
  {
    name: 'writes and reads nothing outside the temporary directory, and fails a file that is not there',
    needs: [temporaryFilesChannel],
    steps: [
      files.directoryPath().answersInShape(),
      files
        .write((a) => ({ path: inDirectory('../outside.bin')(a), bytes: BYTES }))
        .fails(temporaryFilesChannel.errors.invalidPath),
      files
        .write({ path: '/elsewhere/outside.bin', bytes: BYTES })
        .fails(temporaryFilesChannel.errors.invalidPath),
      files
        .read((a) => ({ path: inDirectory('../outside.bin')(a) }))
        .fails(temporaryFilesChannel.errors.invalidPath),
      files
        .read((a) => ({ path: inDirectory('never_written.bin')(a) }))
        .fails(temporaryFilesChannel.errors.notFound),
    ],
  },
  {
    name: 'shares a file under a plain name only',
    needs: [shareSheetChannel],
    steps: [
      on(shareSheetChannel)
        .shareFile({ mimeType: 'image/*', fileName: '1 (10).jpg', bytes: BYTES, title: 'Share' })
        .answers(null),
      on(shareSheetChannel)
        .shareFile({ mimeType: 'image/*', fileName: '../prefs.xml', bytes: BYTES, title: 'Share' })
        .fails(shareSheetChannel.errors.invalidPath),
    ],
  },
  {
    name: 'refuses an HTTP request to something that is no address',
    needs: [httpChannel],
    steps: [on(httpChannel).get({ url: 'not an address', headers: {} }).fails(HOST_ERRORS.invalidArgs)],
  },
  {
    name: 'tells the network in use, and looks a name up or fails as a socket failure',
    needs: [connectivityChannel],
    steps: [
      on(connectivityChannel).check().answersInShape(),
      on(connectivityChannel)
        .lookup({ host: 'example.com' })
        .failsOrAnswers(connectivityChannel.errors.socketFailure),
    ],
  },
  {
    name: 'tells the status bar height',
    needs: [systemBarsChannel],
    steps: [
      on(systemBarsChannel)
        .statusBarHeight()
        .answersThat('a height from 0 to 200', (a) => typeof a === 'number' && a >= 0 && a <= 200),
    ],
  },
  {
    name: 'starts the ads SDK, loads an interstitial and a banner, and refuses to show an ad it does not have',
    needs: [mobileAdsChannel],
    steps: [
      ads.initialize().answersInShape(),
      ads
        .loadInterstitial({ adUnitId: UNIT, nonPersonalizedAds: true })
        .failsOrAnswers(mobileAdsChannel.errors.noFill),
      ads.showInterstitial({ adId: 'never_loaded' }).fails(mobileAdsChannel.errors.showFailed),
      ads.disposeInterstitial({ adId: 'never_loaded' }).answers(null),
      ads
        .loadBanner({ adUnitId: UNIT, nonPersonalizedAds: true, width: 320, height: 50 })
        .failsOrAnswers(mobileAdsChannel.errors.noFill),
      ads.nativeAdCreative({ controllerID: 'never_made' }).answers(null),
    ],
  },
];
