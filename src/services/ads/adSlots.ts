import { noAds, type AdSlots } from '#/navigation/slots/adSlots';

/**
 * The ads group of the frame slots. Banners and native ads need the ads SDK's views, which no host
 * serves yet: no banner area, and native-ad cards keep their placeholder.
 */
export const adSlots: AdSlots = noAds;
