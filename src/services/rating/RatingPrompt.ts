import type { AppDefinition, RateDialogConfig } from '#/content/model';
import type { RatingDialogPresenter, RatingChoice } from './RatingDialogPresenter';
import type { RatingEvent } from './ratingEvents';
import { RATING_PREFERENCES_PREFIX } from './ratingNames';
import { DaysRule, LaunchCountRule, NeverAgainRule } from './ratingRules';
import { RatingPromptComponent, type RatingPromptPlatform } from './RatingPromptComponent';

export const RATING_DIALOG_TITLE = 'Rate app';

export const RATING_LABELS: Readonly<Record<RatingChoice, string>> = {
  rate: 'RATE',
  later: 'MAYBE LATER',
  no: 'NO THANKS',
};

const EVENT_OF: Readonly<Record<RatingChoice, RatingEvent>> = {
  rate: 'ratePressed',
  later: 'laterPressed',
  no: 'noPressed',
};

export interface RatingPromptDeps {
  readonly platform: RatingPromptPlatform;
  /** Where failures go that the user is not told about. */
  readonly reportError: (error: unknown) => void;
}

/**
 * Asks for a store rating once the app has been in use long enough: set up once when the root
 * starts, asked after every drawn build of a screen whether its dialog is due.
 */
export class RatingPrompt {
  component: RatingPromptComponent | undefined = undefined;
  config: RateDialogConfig | undefined = undefined;
  /** True once the component has read its stored state. */
  ready = false;
  // Screens keep building while the dialog is up; each build must not add another one.
  private prompting = false;
  // After a prompt failed (its dialog could not load, the store could not be asked) it rests for
  // the run, so a failure is reported once and not after every build.
  private failed = false;

  constructor(private readonly deps: RatingPromptDeps) {}

  /**
   * Configures the component and starts reading its state; resolves when that is over. A failure
   * is reported and leaves the prompt off for this run. A prompt that is switched off is not set up.
   */
  setUp(app: AppDefinition): Promise<void> {
    if (this.config !== undefined) return Promise.resolve();
    const config = app.rateDialog;
    this.config = config;
    if (!config.enabled) return Promise.resolve();
    const component = new RatingPromptComponent(
      {
        preferencesPrefix: RATING_PREFERENCES_PREFIX,
        androidStoreId: config.storeAppId,
        rules: [
          new DaysRule(config.minDays, config.remindDays),
          new LaunchCountRule(0, 0),
          new NeverAgainRule(),
        ],
      },
      this.deps.platform,
    );
    this.component = component;
    return component.initialize().then(
      () => {
        this.ready = true;
      },
      (error: unknown) => this.deps.reportError(error),
    );
  }

  /**
   * Shows the dialog through `dialogs` when every rule is met; does nothing before the component is
   * ready, while a dialog is already up, or after a prompt failed. Resolves when the prompt is over.
   */
  async showIfDue(dialogs: RatingDialogPresenter): Promise<void> {
    const { component, config } = this;
    if (!component || !config || !this.ready || this.prompting || this.failed) return;
    if (!component.shouldOpenDialog()) return;
    this.prompting = true;
    try {
      await this.prompt(component, config, dialogs);
    } catch (error) {
      this.failed = true;
      this.deps.reportError(error);
    } finally {
      this.prompting = false;
    }
  }

  private async prompt(
    component: RatingPromptComponent,
    config: RateDialogConfig,
    dialogs: RatingDialogPresenter,
  ): Promise<void> {
    if (await component.isNativeDialogSupported()) {
      await this.record(component, 'nativeReviewRequested');
      await component.launchNativeReviewDialog();
      return;
    }
    await this.record(component, 'dialogOpened');
    const choice = await dialogs.show({
      title: RATING_DIALOG_TITLE,
      message: config.message,
      labels: RATING_LABELS,
      choose: (picked) => this.record(component, EVENT_OF[picked]),
    });
    if (choice === 'rate') await component.launchStore();
    // Backing out of the dialog asks again later.
    if (choice === undefined) await this.record(component, 'laterPressed');
  }

  /** Raises `event`; a write the preferences refuse is reported, the rules keep the new state. */
  private record(component: RatingPromptComponent, event: RatingEvent): Promise<void> {
    return component.raise(event).catch((error: unknown) => this.deps.reportError(error));
  }
}
