/*
 * Builds the gallery's eight pictures afresh on each call, in list order; '5123' alone replaces
 * its default file name, 5123.jpg.
 */
import type { Picture } from '../../model';
import { TOP_RATED_ROUTE } from '../ids';
import { picturesOf } from './picturesOf';

export const topRatedPictures = (): readonly Picture[] =>
  picturesOf(TOP_RATED_ROUTE, [
    ['1631428590000', '5101'],
    ['1631428596576', '5107'],
    ['1631428599339', '5112'],
    ['1631428607095', '5118'],
    ['1631428610752', '5123', '5123 (1).jpg'],
    ['1631428615400', '5130'],
    ['1631428620713', '5136'],
    ['1631428628197', '5141'],
  ]);
