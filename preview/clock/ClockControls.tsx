/*
 * Draws a row of buttons that move a simulated clock forward by an hour or a day or put it back.
 * The row keeps no state of its own: a press goes to the clock, and the new offset returns through
 * the observable and redraws the row.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useObservable } from '../state/useObservable';
import { formatOffset } from '../widgets/formatTime';
import { DAY_MS, HOUR_MS, type ClockControl } from './ClockControl';

/** Moves the phone's clock ahead, so that what waits for days can be tried now. */
export function ClockControls({ clock }: { readonly clock: ClockControl }) {
  // Zero means the clock is not moved, so Reset is disabled then.
  const offset = useObservable(clock.offsetMs);
  return (
    <Stack direction="row" sx={{ gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
      <Button variant="outlined" onClick={() => clock.advance(HOUR_MS)}>
        +1 hour
      </Button>
      <Button variant="outlined" onClick={() => clock.advance(DAY_MS)}>
        +1 day
      </Button>
      <Button variant="outlined" disabled={offset === 0} onClick={() => clock.reset()}>
        Reset clock
      </Button>
      <Typography variant="body2" role="status" aria-label="Clock offset">
        Clock moved: {formatOffset(offset)}
      </Typography>
    </Stack>
  );
}
