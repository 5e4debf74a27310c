/*
 * Renders a component that throws next to a healthy sibling and checks that the boundary contains
 * the failure, reports it once and recovers on retry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * Kept outside React state so the test can flip it between renders; it stays false once the test
 * has run.
 */
let failing = true;
function Fragile(): ReactNode {
  if (failing) throw new Error('render failed');
  return <p>Screen content</p>;
}

function Sibling(): ReactNode {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Tapped {count}</button>;
}

describe('app error boundary', () => {
  it('replaces a failed subtree with a message and lets the user try again', () => {
    // React logs caught render errors to the console; the mock keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    render(
      <>
        <Sibling />
        <AppErrorBoundary reportError={(error) => reported.push(error)}>
          <Fragile />
        </AppErrorBoundary>
      </>,
    );
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    expect(reported.map(String)).toEqual(['Error: render failed']);
    // The count going from 0 to 1 shows that the tree outside the boundary is still mounted and
    // interactive.
    fireEvent.click(screen.getByRole('button', { name: 'Tapped 0' }));
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeTruthy();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Screen content')).toBeTruthy();
  });
});
