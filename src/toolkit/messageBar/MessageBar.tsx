import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, type ReactNode } from 'react';
import type { MessageBarController, ShownMessageBar } from './MessageBarController';

/** The bar at the bottom of the screen, sliding in and out; its action button, when it has one. */
export function MessageBar(props: {
  readonly controller: MessageBarController;
  readonly current: ShownMessageBar | undefined;
  readonly open: boolean;
}): ReactNode {
  const { controller, current, open } = props;
  const action = current?.bar.action;
  // A bar taken down before this code arrived never showed: it has no slide out to wait for.
  useEffect(() => {
    if (current !== undefined && !open) controller.exited();
    // Once, for the bar met on arrival.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Snackbar
      key={current?.id}
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={current?.bar.text}
      // No time runs out while someone is on the bar's action.
      onFocus={() => current && controller.hold(current.id)}
      onBlur={() => current && controller.release(current.id)}
      onClose={(_event, reason) => {
        // Taps elsewhere leave the bar up, as on a phone; Escape takes it down.
        if (reason === 'escapeKeyDown') controller.hide();
      }}
      action={
        action && current ? (
          <Button size="small" sx={{ color: 'secondary.light' }} onClick={() => controller.press(current.id)}>
            {action.label}
          </Button>
        ) : undefined
      }
      slots={{ transition: Slide }}
      slotProps={{
        transition: { onExited: () => controller.exited() },
        content: {
          role: 'status',
          'aria-live': 'polite',
          // The standard dark bar unless the bar brings its own colours, whatever the screen's
          // (some themes make MUI's derived one unreadable).
          sx: {
            backgroundColor: current?.bar.colors?.background ?? '#323232',
            color: current?.bar.colors?.text ?? 'rgba(255, 255, 255, 0.87)',
          },
        },
      }}
    />
  );
}
