/*
 * Checks which stored values turn analytics off: the boolean false does, while a non-boolean such
 * as the string 'false' counts as on, like a missing value.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '#/platform/fake/fakePreferences';
import type { PreferenceValue } from '#/platform/Preferences';
import { ANALYTICS_ENABLED_KEY, AnalyticsNavigationHandler } from './AnalyticsNavigationHandler';

describe('analytics navigation handler', () => {
  it.each<[PreferenceValue | undefined, boolean]>([
    [undefined, true],
    [true, true],
    [false, false],
    ['false', true],
  ])('stored %j gives enabled %s once read, and is enabled before', async (stored, expected) => {
    const preferences = new FakePreferences(stored === undefined ? {} : { [ANALYTICS_ENABLED_KEY]: stored });
    const handler = new AnalyticsNavigationHandler(preferences);
    // Read before awaiting `ready`, so this sees the field's initial value.
    expect(handler.enabled).toBe(true);
    await handler.ready;
    expect(handler.enabled).toBe(expected);
  });
});
