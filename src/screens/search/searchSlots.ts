import { noSearch, type SearchSlots } from '#/navigation/slots/searchSlots';

/** The search group of the frame slots. No page can search yet, so it draws nothing. */
export const searchSlots: SearchSlots = noSearch;
