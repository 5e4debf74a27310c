/*
 * Checks how a received report becomes a summary, from a complete event down to payloads of the
 * wrong shape. Each case wraps a payload in a report with fixed outer fields, so that differences
 * in the result come from the payload or the type.
 */
import { describe, expect, it } from 'vitest';
import type { ReceivedReport } from '../server/errorInbox';
import { summariseReport } from './reportSummary';

function report(payload: unknown, type = 'event'): ReceivedReport {
  return { seq: 4, project: '1', receivedAtMs: 99, type, payload };
}

describe('summariseReport', () => {
  it('reads the thrown exception, release, user and tags of an event', () => {
    // Two chained exceptions are given so that the test fails if the first one, the inner cause,
    // is taken for the headline.
    const summary = summariseReport(
      report({
        level: 'error',
        release: 'com.example.app+1.1.8+1008@2.0.10',
        user: { id: '4711' },
        tags: { builderVersion: '2.0.10', appVersion: '1.1.8', versionCode: '1008' },
        exception: {
          values: [
            { type: 'Error', value: 'inner cause' },
            { type: 'TypeError', value: 'x is undefined' },
          ],
        },
      }),
    );
    expect(summary).toEqual({
      seq: 4,
      type: 'event',
      receivedAtMs: 99,
      headline: 'TypeError: x is undefined',
      exceptionType: 'TypeError',
      exceptionValue: 'x is undefined',
      message: undefined,
      level: 'error',
      release: 'com.example.app+1.1.8+1008@2.0.10',
      userId: '4711',
      tags: [
        ['builderVersion', '2.0.10'],
        ['appVersion', '1.1.8'],
        ['versionCode', '1008'],
      ],
    });
  });

  // The three shapes exercise different fallbacks of the message lookup. The log entry has no
  // formatted text, so its template is returned as it stands, with %s not replaced by the
  // parameter.
  it.each([
    ['a plain message', { message: 'Something happened' }, 'Something happened'],
    ['a formatted message', { message: { formatted: 'Formatted text' } }, 'Formatted text'],
    ['a log entry', { logentry: { message: 'Logged %s', params: ['x'] } }, 'Logged %s'],
  ])('uses %s as headline when there is no exception', (_case, payload, headline) => {
    expect(summariseReport(report(payload)).headline).toBe(headline);
  });

  // The pair with a single element has no value and is dropped, while the number 12 becomes the
  // text 12.
  it('reads tags given as pairs and numeric user ids', () => {
    const summary = summariseReport(
      report({ tags: [['activity', 'gallery'], ['broken']], user: { id: 12 } }),
    );
    expect(summary.tags).toEqual([['activity', 'gallery']]);
    expect(summary.userId).toBe('12');
  });

  // The first three payloads are not plain objects and are read as an event without fields. In the
  // last one each field has the wrong type on its own, so each reader has to fall back by itself.
  // The type session shows that the replacement headline names the report's type.
  it.each([
    ['text', 'not json'],
    ['null', null],
    ['a list', [1, 2]],
    ['odd fields', { exception: { values: 'nope' }, tags: 'x', user: 'me', release: {} }],
  ])('gives empty parts for a payload that is %s', (_case, payload) => {
    const summary = summariseReport(report(payload, 'session'));
    expect(summary).toMatchObject({ headline: '(session without a message)', tags: [] });
    expect(summary.release).toBeUndefined();
    expect(summary.userId).toBeUndefined();
  });
});
