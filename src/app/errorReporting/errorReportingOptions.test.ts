/*
 * Pins how reports are labelled and identified: the hook that copies a text hint into the
 * `activity` tag, and the release and scope derived from an app definition.
 */
import { describe, expect, it } from 'vitest';
import { fixtureApp } from '#/testing/content/fixtureApp';
import { activityTagHook, releaseOf, reportScope } from './errorReportingOptions';

describe('activity-tag hook', () => {
  it('labels an untagged event with exactly the activity tag', () => {
    const event: { message: string; tags?: Record<string, unknown> } = { message: 'x' };
    expect(activityTagHook(event, { data: 'GalleryScreen' })).toEqual({
      message: 'x',
      tags: { activity: 'GalleryScreen' },
    });
  });

  it('adds to or overwrites existing tags and keeps the others', () => {
    const event = { tags: { appId: 'a', activity: 'old' } };
    const result = activityTagHook(event, { data: 'About' });
    expect(result.tags).toEqual({ appId: 'a', activity: 'About' });
  });

  // The hook accepts only a string in `data`, so even an object with an `activity` key is ignored.
  it.each([undefined, {}, { data: 42 }, { data: { activity: 'x' } }])(
    'passes the event through for hint %j',
    (hint) => {
      const event = { tags: { appId: 'a' } };
      const result = activityTagHook(event, hint);
      // Checks identity: the same event comes back, not a copy.
      expect(result).toBe(event);
      expect(result).toEqual({ tags: { appId: 'a' } });
    },
  );
});

describe('report identity', () => {
  it('forms the release and the scope from the definition', () => {
    const app = fixtureApp();
    // Package id, version and build number, then the template version after the @, which the scope
    // repeats as `builderVersion`.
    expect(releaseOf(app)).toBe('dev.example.fixture+2.3.4+2034@9.8.7');
    expect(reportScope(app)).toEqual({
      userId: '42',
      tags: [
        ['builderVersion', '9.8.7'],
        ['appId', 'dev.example.fixture'],
        ['appVersion', '2.3.4'],
        ['versionCode', '2034'],
      ],
    });
  });
});
