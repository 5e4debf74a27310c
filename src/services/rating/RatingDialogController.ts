import { Cubit } from '#/toolkit/cubit/Cubit';
import type { RatingChoice, RatingDialogPresenter, RatingDialogRequest } from './RatingDialogPresenter';

/** The dialog on screen: what it shows and how it closes. */
export interface OpenRatingDialog {
  readonly request: RatingDialogRequest;
  /** Closes the dialog with the button that closed it, or `undefined` when it was dismissed. */
  readonly close: (choice: RatingChoice | undefined) => void;
}

/**
 * One page's rating dialog: `show` publishes it (once its view is loaded) and settles when the view
 * closes it. The view draws `state`.
 */
export class RatingDialogController
  extends Cubit<OpenRatingDialog | undefined>
  implements RatingDialogPresenter
{
  constructor(private readonly loadView: () => Promise<unknown>) {
    super(undefined);
  }

  async show(request: RatingDialogRequest): Promise<RatingChoice | undefined> {
    if (this.state !== undefined) throw new Error('A rating dialog is already open');
    await this.loadView();
    return new Promise((resolve) => {
      const open: OpenRatingDialog = {
        request,
        close: (choice) => {
          if (this.state !== open) return;
          this.emit(undefined);
          resolve(choice);
        },
      };
      this.emit(open);
    });
  }

  /** Closes an open dialog as backed out of (its page went away). */
  dismiss(): void {
    this.state?.close(undefined);
  }
}
