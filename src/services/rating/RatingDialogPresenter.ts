/** The dialog's buttons, in the order they are shown. */
export type RatingChoice = 'rate' | 'later' | 'no';

export const RATING_CHOICES: readonly RatingChoice[] = ['rate', 'later', 'no'];

export interface RatingDialogContent {
  readonly title: string;
  readonly message: string;
  readonly labels: Readonly<Record<RatingChoice, string>>;
}

export interface RatingDialogRequest extends RatingDialogContent {
  /**
   * Records the user's choice; the dialog waits for it before it closes. Never rejects: a choice
   * that could not be stored is reported and the dialog closes all the same.
   */
  readonly choose: (choice: RatingChoice) => Promise<void>;
}

/** Shows the rating dialog over the current screen. */
export interface RatingDialogPresenter {
  /** Resolves once the dialog has closed: with the button that closed it, `undefined` when dismissed. */
  show(request: RatingDialogRequest): Promise<RatingChoice | undefined>;
}
