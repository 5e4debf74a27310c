/*
 * Renders the dialog with a hand-made request and drives it with clicks and the Escape key.
 * Storing a choice is a promise that the test resolves itself, so the state between the press and
 * the close can be inspected. One array records the choices handed over for storing, the other the
 * values the dialog closed with.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingDialog } from './RatingDialog';
import type { RatingChoice } from './RatingDialogPresenter';
import { RATING_LABELS } from './RatingPrompt';

function openDialog() {
  const chosen: RatingChoice[] = [];
  const closed: (RatingChoice | undefined)[] = [];
  let finishWrite: () => void = () => undefined;
  render(
    <RatingDialog
      dialog={{
        request: {
          title: 'Rate app',
          message: 'Enjoying it?',
          labels: RATING_LABELS,
          choose: (choice) => {
            chosen.push(choice);
            // Keeps the resolver instead of calling it, which leaves the write pending until the
            // test ends it.
            return new Promise<void>((resolve) => (finishWrite = resolve));
          },
        },
        close: (choice) => closed.push(choice),
      }}
    />,
  );
  // The variable is read at call time, so this finds the resolver of the latest press and not the
  // initial no-op. `act` lets the close that follows the write run before the next assertion.
  return { chosen, closed, finishWrite: () => act(async () => finishWrite()) };
}

describe('rating dialog', () => {
  it('shows the title, the message and the three buttons in order', () => {
    openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog.getAttribute('aria-describedby')).toBe(screen.getByText('Enjoying it?').id);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'no'],
  ] as const)('"%s" records its choice and closes only once it is stored', async (label, choice) => {
    const { chosen, closed, finishWrite } = openDialog();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(chosen).toEqual([choice]);
    expect(closed).toEqual([]);
    // A second tap, or backing out, while the choice is stored changes nothing.
    for (const button of screen.getAllByRole('button'))
      expect((button as HTMLButtonElement).disabled).toBe(true);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(closed).toEqual([]);

    await finishWrite();
    expect(closed).toEqual([choice]);
  });

  it('backing out closes it without a choice', () => {
    const { chosen, closed } = openDialog();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(chosen).toEqual([]);
    // One `undefined` entry means closed once without a choice; an empty array would mean that it
    // did not close.
    expect(closed).toEqual([undefined]);
  });
});
