/*
 * Plays short scripts against the rating prompt, with fakes for the clock, preferences, channels
 * and URL launcher, and compares what was stored, launched and reported. A case is a list of steps
 * that a device runs in order. The device keeps its clock and preferences across starts but builds
 * a new prompt for each, as successive processes would. A scripted presenter takes the place of
 * the dialog, so a showing stays open until a step presses a button or backs out. Two separate
 * tests cover the order of the writes and the system review dialog.
 */
import { describe, expect, it } from 'vitest';
import { miniApp } from '#/testing/fixtures/miniApp';
import type { AppDefinition } from '#/content/model';
import type { OperatingSystem } from '#/platform/DeviceInfo';
import { FakeMethodChannels } from '#/platform/fake/fakeChannels';
import { FakePreferences } from '#/platform/fake/fakePreferences';
import { FakeDeviceInfo, FakeUrlLauncher } from '#/platform/fake/fakeServices';
import { FakeTime } from '#/platform/fake/fakeTime';
import type { PreferenceValue } from '#/platform/Preferences';
import { TemporarilyUnavailableError } from '#/platform/PlatformErrors';
import type { RatingChoice, RatingDialogPresenter, RatingDialogRequest } from './RatingDialogPresenter';
import { RatingPrompt } from './RatingPrompt';
import { ratingChannel } from '#/platform/channels/ratingChannel';

const T0 = 1_700_000_000_000;
const DAY = 86_400_000;
const STORE_ID = 'dev.example.rated';

function appWithPrompt(enabled = true): AppDefinition {
  const app = miniApp([]);
  // One day until the first ask and two days after a postponed one; the dates the cases expect are
  // built on these numbers.
  return {
    ...app,
    rateDialog: { enabled, minDays: 1, remindDays: 2, storeAppId: STORE_ID, message: 'Enjoying it?' },
  };
}

/** Preferences that can be told to fail, as a blocked or broken store does. */
class SwitchablePreferences extends FakePreferences {
  failReads = false;
  failWrites = false;

  override get(key: string): Promise<PreferenceValue | undefined> {
    // The switch is looked at on each call, so a script can change it between two steps.
    return this.failReads ? Promise.reject(new Error('preferences unavailable')) : super.get(key);
  }

  override set(key: string, value: PreferenceValue): Promise<void> {
    // A refused write does not reach the fake store, so the earlier values stay and can be checked
    // afterwards.
    return this.failWrites
      ? Promise.reject(new TemporarilyUnavailableError('refused'))
      : super.set(key, value);
  }
}

/** Shows nothing; records each request so the test can press a button or back out. */
class ScriptedDialogs implements RatingDialogPresenter {
  readonly shown: RatingDialogRequest[] = [];
  /**
   * Settles the promise of the showing that is still open; undefined when there is none to close.
   */
  private close: ((choice: RatingChoice | undefined) => void) | undefined;
  private opened: (() => void) | undefined;

  broken = false;

  show(request: RatingDialogRequest): Promise<RatingChoice | undefined> {
    // Rejects before the request is recorded, so a dialog that could not load does not count as
    // shown.
    if (this.broken) return Promise.reject(new Error('dialog could not load'));
    this.shown.push(request);
    // Wakes the build step that waits for an opening; without it that step would wait for a dialog
    // nobody has closed yet.
    this.opened?.();
    return new Promise((resolve) => (this.close = resolve));
  }

  nextOpening(): Promise<void> {
    return new Promise((resolve) => (this.opened = resolve));
  }

  /**
   * Keeps the order of the real dialog: the choice is stored first, and only then does `show`
   * settle. The resolver is taken before that, so a press with no dialog open fails the test
   * before anything is written.
   */
  async press(choice: RatingChoice): Promise<void> {
    const close = this.take();
    await this.shown.at(-1)?.choose(choice);
    close(choice);
  }

  dismiss(): void {
    this.take()(undefined);
  }

  private take(): (choice: RatingChoice | undefined) => void {
    const close = this.close;
    if (!close) throw new Error('No dialog is open');
    // Each showing can be closed once; a second press or dismissal throws here instead of passing
    // unnoticed.
    this.close = undefined;
    return close;
  }
}

type Step =
  | 'start'
  | 'build'
  | 'dismiss'
  | 'refuseWrites'
  | 'breakDialogs'
  | { readonly advance: number }
  | { readonly press: RatingChoice }
  /** Checks how many dialogs have been shown so far. */
  | { readonly shown: number };

/** The app's runs on one device: one preferences store, a new prompt per process start. */
class Device {
  readonly time = new FakeTime(T0);
  readonly channels = new FakeMethodChannels();
  readonly urlLauncher = new FakeUrlLauncher();
  readonly dialogs = new ScriptedDialogs();
  readonly reports: unknown[] = [];
  private prompt: RatingPrompt | undefined;
  /**
   * The `showIfDue` calls so far, finished or not. Steps that close a dialog wait for them,
   * because the prompt may still write a postponed date or open the store after the dialog has
   * gone.
   */
  private flows: Promise<void>[] = [];

  constructor(
    readonly preferences: SwitchablePreferences,
    private readonly os: OperatingSystem,
    private readonly app: AppDefinition,
  ) {
    this.channels.serve(ratingChannel.name, 'launchStore', () => 0);
  }

  async run(step: Step): Promise<void> {
    if (step === 'start') {
      // The old run has to end before a new prompt reads the same preferences. A dialog left open
      // would block here for good, so a script closes it before the next start.
      await Promise.all(this.flows);
      this.prompt = new RatingPrompt({
        platform: {
          deviceInfo: new FakeDeviceInfo(this.os),
          preferences: this.preferences,
          clock: this.time,
          channels: this.channels,
          urlLauncher: this.urlLauncher,
        },
        reportError: (error) => this.reports.push(error),
      });
      // Waits until the stored state is read; a build before that point would show nothing
      // whatever the dates say.
      await this.prompt.setUp(this.app);
    } else if (step === 'build') {
      if (!this.prompt) throw new Error('Not started');
      // Registered before the prompt runs, so that the opening cannot be missed.
      const opening = this.dialogs.nextOpening();
      const flow = this.prompt.showIfDue(this.dialogs);
      this.flows.push(flow);
      // A call that shows the dialog stays pending until a button is pressed, so waiting for it
      // alone would hang the script. A call that shows nothing ends by itself, and then the
      // opening does not come. Whichever happens first ends the step.
      await Promise.race([flow, opening]);
    } else if (step === 'dismiss') {
      this.dialogs.dismiss();
      await Promise.all(this.flows);
    } else if (step === 'refuseWrites') {
      this.preferences.failWrites = true;
    } else if (step === 'breakDialogs') {
      this.dialogs.broken = true;
    } else if ('advance' in step) {
      this.time.advance(step.advance);
    } else if ('press' in step) {
      await this.dialogs.press(step.press);
      await Promise.all(this.flows);
    } else {
      expect(this.dialogs.shown).toHaveLength(step.shown);
    }
  }
}

/**
 * Fields left out mean Android, a prompt that is switched on, readable preferences and no reports.
 * Store calls and opened pages are compared only where a case names them.
 */
interface Case {
  readonly name: string;
  readonly steps: readonly Step[];
  readonly os?: OperatingSystem;
  readonly enabled?: boolean;
  readonly stored?: Readonly<Record<string, PreferenceValue>>;
  readonly failReads?: boolean;
  /** The three keys afterwards; `undefined` for an empty store. */
  readonly expectStored: readonly [number, number, boolean] | undefined;
  readonly expectStoreCalls?: readonly unknown[];
  readonly expectOpened?: readonly string[];
  readonly expectReports?: number;
}

/**
 * The first moment at which a prompt started at T0 shows its dialog: the stored date is T0 + DAY
 * and has to be passed, not just reached, hence the extra millisecond. "MAYBE LATER" pressed now
 * stores `due + 2 * DAY`, which is T0 plus three days and 1 ms.
 */
const due = T0 + DAY + 1;
const builds = (count: number): Step[] => Array.from({ length: count }, () => 'build');

/**
 * The expected triple holds the date, the launch count and the flag that ends the asking. In the
 * "MAYBE LATER" case the press at `due` stores `due + 2 * DAY`. Advancing two days lands exactly
 * on that date, so neither build there shows anything; 1 ms later the second dialog appears. The
 * start in between makes the count 2. Elsewhere 41 stored launches and three starts give 44, while
 * a stored -3 reads as absent and one start gives 1.
 */
const cases: readonly Case[] = [
  {
    name: 'the first run shows nothing and stores one launch and a date one day ahead',
    steps: ['start', ...builds(5), { advance: DAY }, 'build', { shown: 0 }],
    expectStored: [T0 + DAY, 1, false],
  },
  {
    name: 'one day and 1 ms after the first run the next build shows the dialog',
    steps: ['start', { advance: DAY + 1 }, { shown: 0 }, 'build', { shown: 1 }],
    expectStored: [T0 + DAY, 1, false],
  },
  {
    name: 'builds while the dialog is up add no second one',
    steps: [
      'start',
      { advance: DAY + 1 },
      ...builds(4),
      { shown: 1 },
      { press: 'later' },
      'build',
      { shown: 1 },
    ],
    expectStored: [due + 2 * DAY, 1, false],
  },
  {
    name: '"MAYBE LATER" at T: nothing until T + 2 days, then again',
    steps: [
      'start',
      { advance: DAY + 1 },
      'build',
      { press: 'later' },
      { advance: 2 * DAY },
      'build',
      'start',
      'build',
      { shown: 1 },
      { advance: 1 },
      'build',
      { shown: 2 },
    ],
    expectStored: [due + 2 * DAY, 2, false],
  },
  {
    name: 'backing out counts as "MAYBE LATER"',
    steps: ['start', { advance: DAY + 1 }, 'build', 'dismiss', { advance: 2 * DAY }, 'build', { shown: 1 }],
    expectStored: [due + 2 * DAY, 1, false],
  },
  {
    name: '"NO THANKS" ends it for good',
    steps: [
      'start',
      { advance: DAY + 1 },
      'build',
      { press: 'no' },
      { advance: 30 * DAY },
      'build',
      'start',
      'build',
    ],
    expectStored: [T0 + DAY, 2, true],
    expectStoreCalls: [],
  },
  {
    name: '"RATE" ends it for good and asks the store app for the page',
    steps: [
      'start',
      { advance: DAY + 1 },
      'build',
      { press: 'rate' },
      { advance: 30 * DAY },
      'build',
      'start',
      'build',
    ],
    expectStored: [T0 + DAY, 2, true],
    expectStoreCalls: [{ appId: STORE_ID }],
  },
  {
    name: '"RATE" in a plain browser opens the store\'s web page',
    os: 'web',
    steps: ['start', { advance: DAY + 1 }, 'build', { press: 'rate' }, { shown: 1 }],
    expectStored: [T0 + DAY, 1, true],
    expectStoreCalls: [],
    expectOpened: [`https://play.google.com/store/apps/details?id=${STORE_ID}`],
  },
  {
    name: 'every start counts one launch and the count never holds the prompt back',
    stored: { rateApp_minimumDate: T0 - 1, rateApp_launches: 41, rateApp_doNotOpenAgain: false },
    steps: ['start', 'start', 'start', 'build', { shown: 1 }],
    expectStored: [T0 - 1, 44, false],
  },
  {
    name: 'stored values of the wrong kind read as absent',
    stored: { rateApp_minimumDate: 'soon', rateApp_launches: -3, rateApp_doNotOpenAgain: 'yes' },
    steps: ['start', 'build', { shown: 0 }],
    expectStored: [T0 + DAY, 1, false],
  },
  {
    name: 'preferences that cannot be read: never shown in this run, reported once',
    stored: { rateApp_minimumDate: T0 - 1, rateApp_launches: 3, rateApp_doNotOpenAgain: false },
    failReads: true,
    steps: ['start', ...builds(3), { advance: 10 * DAY }, ...builds(3), { shown: 0 }],
    expectStored: [T0 - 1, 3, false],
    expectReports: 1,
  },
  {
    name: 'preferences that refuse the first write: never shown in this run, reported once',
    steps: ['refuseWrites', 'start', { advance: DAY + 1 }, ...builds(3), { shown: 0 }],
    expectStored: undefined,
    expectReports: 1,
  },
  {
    name: 'an answer that cannot be stored is reported and still holds for the run',
    steps: [
      'start',
      { advance: DAY + 1 },
      'build',
      'refuseWrites',
      { press: 'no' },
      { advance: 3 * DAY },
      'build',
      { shown: 1 },
    ],
    expectStored: [T0 + DAY, 1, false],
    expectReports: 1,
  },
  {
    name: 'a dialog that cannot be shown is reported once and rests for the run',
    steps: ['start', { advance: DAY + 1 }, 'breakDialogs', ...builds(3), { shown: 0 }],
    expectStored: [T0 + DAY, 1, false],
    expectReports: 1,
  },
  {
    name: 'a prompt switched off reads and writes nothing',
    enabled: false,
    steps: ['start', { advance: DAY + 1 }, 'build', { shown: 0 }],
    expectStored: undefined,
  },
];

describe('rating prompt', () => {
  it.each(cases)('$name', async (c) => {
    const preferences = new SwitchablePreferences(c.stored);
    // Set before the first step, so the read during the first start already fails.
    preferences.failReads = c.failReads ?? false;
    const device = new Device(preferences, c.os ?? 'android', appWithPrompt(c.enabled));

    for (const step of c.steps) await device.run(step);

    const values = preferences.values;
    // An empty store is compared as `undefined`, which tells a run that wrote nothing from one
    // that wrote only some of the keys.
    expect(
      values.size === 0
        ? undefined
        : [
            values.get('rateApp_minimumDate'),
            values.get('rateApp_launches'),
            values.get('rateApp_doNotOpenAgain'),
          ],
    ).toEqual(c.expectStored);
    // An empty array is truthy, so `[]` demands that the store was not called, while a missing
    // field checks nothing.
    if (c.expectStoreCalls) {
      expect(device.channels.callsOf(ratingChannel.name, 'launchStore').map((call) => call.args)).toEqual(
        c.expectStoreCalls,
      );
    }
    if (c.expectOpened) expect(device.urlLauncher.launched.map((l) => l.url)).toEqual(c.expectOpened);
    // Compared in every case, so an unexpected report fails cases that say nothing about reports.
    expect(device.reports).toHaveLength(c.expectReports ?? 0);
  });

  it('shows the configured texts, buttons in order, and writes all three keys in rule order', async () => {
    const preferences = new SwitchablePreferences();
    const written: string[] = [];
    // Bound before the method is replaced, so the wrapper below reaches the real write and not
    // itself.
    const set = preferences.set.bind(preferences);
    preferences.set = (key, value) => {
      written.push(key);
      return set(key, value);
    };
    const device = new Device(preferences, 'android', appWithPrompt());
    for (const step of ['start', { advance: DAY + 1 }, 'build'] as const) await device.run(step);

    const request = device.dialogs.shown[0];
    // If no dialog was shown, `request` is undefined and the comparison fails instead of a
    // property access. `Object.values` follows the order in which the labels were declared, so
    // this checks their order too.
    expect(request && [request.title, request.message, Object.values(request.labels)]).toEqual([
      'Rate app',
      'Enjoying it?',
      ['RATE', 'MAYBE LATER', 'NO THANKS'],
    ]);
    const keys = ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'];
    // Opening the dialog changes no rule, so it writes nothing.
    expect(written).toEqual(keys);
    await device.run({ press: 'later' });
    // A press writes all three keys again, although "MAYBE LATER" changes only the date.
    expect(written).toEqual([...keys, ...keys]);
  });

  it('uses the system review dialog where one is offered and postpones the next ask', async () => {
    const preferences = new SwitchablePreferences();
    const device = new Device(preferences, 'ios', appWithPrompt());
    // Both answers are in place before the first step; the prompt asks for system support only
    // when a dialog is due.
    device.channels.serve(ratingChannel.name, 'isNativeDialogSupported', () => true);
    device.channels.serve(ratingChannel.name, 'launchNativeReviewDialog', () => null);
    // The first build requests the system dialog and moves the date two days ahead. The second
    // runs at the same clock time, finds the date not yet reached and asks for nothing. The
    // prompt's own dialog stays out of it, as the count of 0 shows.
    for (const step of ['start', { advance: DAY + 1 }, 'build', 'build', { shown: 0 }] as const) {
      await device.run(step);
    }
    expect(device.channels.callsOf(ratingChannel.name, 'launchNativeReviewDialog')).toHaveLength(1);
    // The request was recorded at `due`, so the next date is the one "MAYBE LATER" would have
    // stored.
    expect(preferences.values.get('rateApp_minimumDate')).toBe(due + 2 * DAY);
  });
});
