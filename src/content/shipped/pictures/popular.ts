/*
 * Builds the gallery's ten pictures afresh on each call; a third element replaces the default file
 * name, so '2 (4)' gets IMG_2004.jpg while '2 (1)' gets 2 (1).jpg.
 */
import type { Picture } from '../../model';
import { POPULAR_ROUTE } from '../ids';
import { picturesOf } from './picturesOf';

export const popularPictures = (): readonly Picture[] =>
  picturesOf(POPULAR_ROUTE, [
    ['1631428472000', '2 (1)'],
    ['1631428477901', '2 (2)'],
    ['1631428486421', '2 (3)'],
    ['1631428489990', '2 (4)', 'IMG_2004.jpg'],
    ['1631428498788', '2 (5)'],
    ['1631428503234', '2 (6)'],
    ['1631428508765', '2 (7)', '2 (7) - Copy.jpg'],
    ['1631428514427', '2 (8)'],
    ['1631428519459', '2 (9)'],
    ['1631428525660', '2 (10)'],
  ]);
