import type { AppDefinition, RateDialogConfig } from '#/content/model';

/**
 * The store-rating prompt. This first cut keeps its settings; counting launches and days and
 * showing the dialog come with the rating work.
 */
export class RatingPrompt {
  config: RateDialogConfig | undefined = undefined;
  ready = false;
  setUpCount = 0;

  setUp(app: AppDefinition): void {
    this.config = app.rateDialog;
    this.setUpCount += 1;
  }

  showIfDue(): void {
    if (!this.config || !this.ready) return;
  }
}
