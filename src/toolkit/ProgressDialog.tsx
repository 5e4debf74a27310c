import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useBackInterceptor } from './navigator/useBackInterceptor';
import { usePlatform } from './PlatformContext';

export interface ProgressDialogService {
  /** Shows the dialog with `message`; resolves once it is on screen. */
  show(message: string): Promise<void>;
  hide(): void;
}

/**
 * A modal dialog with a spinner and a message, for short work the user waits for. It cannot be
 * dismissed: taps outside and the system back do nothing while it is up. Returns the dialog to
 * render and the service that drives it.
 */
export function useProgressDialog(): { readonly dialog: ReactNode; readonly service: ProgressDialogService } {
  const { timers } = usePlatform();
  // The message stays while the dialog animates out.
  const [{ open, message }, setShown] = useState({ open: false, message: '' });
  const shown = useRef<(() => void) | undefined>(undefined);
  useBackInterceptor(open, () => undefined);
  const service = useMemo<ProgressDialogService>(
    () => ({
      show: (text) =>
        new Promise<void>((resolve) => {
          shown.current = resolve;
          setShown({ open: true, message: text });
          // Drawn by the frame after this one.
          timers.nextFrame(() => timers.nextFrame(() => shown.current?.()));
        }),
      hide: () => {
        shown.current = undefined;
        setShown((current) => ({ ...current, open: false }));
      },
    }),
    [timers],
  );
  const dialog = (
    <Dialog open={open} aria-labelledby="progress-dialog-message">
      <Stack direction="row" sx={{ alignItems: 'center', gap: 3, p: 3 }}>
        <CircularProgress aria-hidden />
        <Typography id="progress-dialog-message" role="status">
          {message}
        </Typography>
      </Stack>
    </Dialog>
  );
  return { dialog, service };
}
