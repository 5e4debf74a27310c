/*
 * Follows one update through a fake platform: mounting starts the file keeping, an announced
 * version shows the message, and only pressing its button applies it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestApp, renderInApp } from '#/testing/appTestKit';
import { AppUpdateNotice, UPDATE_ACTION, UPDATE_READY } from './AppUpdateNotice';

describe('app update notice', () => {
  it('keeps the files from the start, says when a new version is ready and switches on RELOAD', async () => {
    const t = createTestApp();
    renderInApp(t, <AppUpdateNotice />);
    expect(t.platform.appUpdates.started).toBe(true);
    // queryByRole gives null where getByRole would throw, so it can check that no message is up
    // yet.
    expect(screen.queryByRole('status')).toBeNull();

    act(() => t.platform.appUpdates.announce());
    expect((await screen.findByRole('status')).textContent).toContain(UPDATE_READY);
    // The announcement by itself must not switch versions.
    expect(t.platform.appUpdates.applied).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: UPDATE_ACTION }));
    expect(t.platform.appUpdates.applied).toBe(1);
  });
});
