import type { RatingSlots } from '#/navigation/slots/ratingSlots';
import { RatingDialogHost } from './RatingDialogHost';
import type { RatingPrompt } from './RatingPrompt';

/** The rating group of the frame slots: every drawn page build asks `prompt` whether it is due. */
export function ratingSlots(prompt: RatingPrompt): RatingSlots {
  return { Check: () => <RatingDialogHost prompt={prompt} /> };
}
