/*
 * Covers unrelated entries, a full set of keys and values of the wrong kind. The last still gives
 * a summary, because the keys are present: the text '3' is not converted to a number, and 'yes'
 * does not count as true.
 */
import { describe, expect, it } from 'vitest';
import { ratingSummary } from './ratingSummary';

describe('ratingSummary', () => {
  it.each([
    ['no rating keys', [{ key: 'other', value: 1 }], undefined],
    [
      'the three keys',
      [
        { key: 'rateApp_doNotOpenAgain', value: true },
        { key: 'rateApp_launches', value: 3 },
        { key: 'rateApp_minimumDate', value: 1000 },
      ],
      { launches: 3, minimumDateMs: 1000, neverAgain: true },
    ],
    [
      'values of the wrong kind',
      [
        { key: 'rateApp_launches', value: '3' },
        { key: 'rateApp_doNotOpenAgain', value: 'yes' },
      ],
      { launches: undefined, minimumDateMs: undefined, neverAgain: false },
    ],
  ])('%s', (_case, entries, summary) => {
    expect(ratingSummary(entries)).toEqual(summary);
  });
});
