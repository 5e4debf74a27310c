import type { RatingSlots } from '#/navigation/slots/ratingSlots';
import type { RatingPrompt } from './RatingPrompt';

/** The rating group of the frame slots: every drawn frame build asks `prompt` whether it is due. */
export function ratingSlots(prompt: RatingPrompt): RatingSlots {
  return { showIfDue: () => prompt.showIfDue() };
}
