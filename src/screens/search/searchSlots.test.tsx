/*
 * Renders whole pages with the real search slots and reads the labels of the buttons in the
 * app-bar toolbar. Comparing the full list in order checks three things at once: that Search is
 * offered only on the searchable kinds of screen, that it stands first, and that it leaves the
 * room for a screen's own actions unchanged.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ABOUT_ACTION, type ScreenDefinition } from '#/content/model';
import { ScreenFrame } from '#/navigation/ScreenFrame';
import { createTestApp, renderInApp, testDefinition } from '#/testing/appTestKit';
import { miniDashboard, miniGallery } from '#/testing/fixtures/miniApp';
import { DashboardScreen } from '#/screens/dashboard/DashboardScreen';
import { searchSlots } from './searchSlots';

/**
 * Names come in document order, so a misplaced button fails the comparison as a missing one does.
 * A button without an aria-label gives null, and a toolbar with no button at all makes
 * getAllByRole throw.
 */
const buttonNames = (): (string | null)[] =>
  within(screen.getByTestId('app-bar-toolbar'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('the Search action, before a screen’s own actions', () => {
  const t = createTestApp();
  const framed = (definition: ScreenDefinition) => (
    <ScreenFrame definition={definition}>
      <p>body</p>
    </ScreenFrame>
  );
  it.each([
    ['a gallery', framed(miniGallery({ routePath: '/g', leadingKind: 'none' })), ['Search', 'About']],
    // Search does not count towards the rule of 3: three own actions are all buttons, of four
    // the first two are.
    [
      'a gallery with 3 own actions',
      framed(
        miniGallery({ routePath: '/g', leadingKind: 'none', appBarActions: Array(3).fill(ABOUT_ACTION) }),
      ),
      ['Search', 'About', 'About', 'About'],
    ],
    [
      'a gallery with 4 own actions',
      framed(
        miniGallery({ routePath: '/g', leadingKind: 'none', appBarActions: Array(4).fill(ABOUT_ACTION) }),
      ),
      ['Search', 'About', 'About', 'More'],
    ],
    [
      'a dashboard, where every action is a button',
      <DashboardScreen
        definition={miniDashboard({
          routePath: '/d',
          leadingKind: 'none',
          appBarActions: Array(3).fill(ABOUT_ACTION),
        })}
      />,
      ['Search', 'About', 'About', 'About'],
    ],
    ['the about screen', framed(testDefinition(t.app, { leadingKind: 'none' })), ['About']],
  ])('%s shows the app-bar buttons %j', (_case, page, expected) => {
    // Passing the slots here is what brings in the Search button; the app is new for each case.
    renderInApp(createTestApp(), page, { search: searchSlots });
    expect(buttonNames()).toEqual(expected);
  });
});
