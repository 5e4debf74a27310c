import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useBackInterceptor } from './navigator/useBackInterceptor';
import { usePlatform } from './PlatformContext';

export interface ProgressDialogOptions {
  /**
   * Makes the work abandonable: the system back (or Escape) hides the dialog and calls this. Without
   * it the dialog cannot be dismissed.
   */
  readonly onCancel?: () => void;
}

export interface ProgressDialogService {
  /** Shows the dialog with `message`; resolves once it is on screen. */
  show(message: string, options?: ProgressDialogOptions): Promise<void>;
  hide(): void;
}

/**
 * A modal dialog with a spinner and a message, for short work the user waits for. Taps outside do
 * nothing; the system back cancels the work when it can be abandoned, and does nothing otherwise.
 * Returns the dialog to render and the service that drives it.
 */
export function useProgressDialog(): { readonly dialog: ReactNode; readonly service: ProgressDialogService } {
  const { timers } = usePlatform();
  // The message stays while the dialog animates out.
  const [{ open, message }, setShown] = useState({ open: false, message: '' });
  const shown = useRef<(() => void) | undefined>(undefined);
  const onCancel = useRef<(() => void) | undefined>(undefined);
  const cancel = (): void => {
    const cancelled = onCancel.current;
    if (!cancelled) return;
    onCancel.current = undefined;
    // A `show` still waiting for its frame is over too.
    shown.current?.();
    shown.current = undefined;
    setShown((current) => ({ ...current, open: false }));
    cancelled();
  };
  useBackInterceptor(open, cancel);
  const service = useMemo<ProgressDialogService>(
    () => ({
      show: (text, options) =>
        new Promise<void>((resolve) => {
          shown.current = resolve;
          onCancel.current = options?.onCancel;
          setShown({ open: true, message: text });
          // Drawn by the frame after this one.
          timers.nextFrame(() => timers.nextFrame(() => shown.current?.()));
        }),
      hide: () => {
        shown.current = undefined;
        onCancel.current = undefined;
        setShown((current) => ({ ...current, open: false }));
      },
    }),
    [timers],
  );
  const dialog = (
    <Dialog
      open={open}
      aria-labelledby="progress-dialog-message"
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') cancel();
      }}
    >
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
