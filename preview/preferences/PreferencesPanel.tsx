/*
 * Shows the stored preferences as a table and, when rating keys are among them, a line about the
 * next rating prompt. The entries come from the store's observable, so each set, remove or clear
 * redraws the panel. The rating line is derived from those same entries and compared with the
 * phone's clock rather than the browser's. Clearing is left to the `onClearData` callback.
 */
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { ClockControl } from '../clock/ClockControl';
import { useObservable } from '../state/useObservable';
import { formatDateTime, formatDuration } from '../widgets/formatTime';
import { Panel } from '../widgets/Panel';
import type { PreferencesStore } from './PreferencesStore';
import { ratingSummary, type RatingSummary } from './ratingSummary';

/**
 * The order of the checks matters: a rated or declined state wins even when a minimum date is
 * still stored, and a missing date is ruled out before the subtraction.
 */
function nextPrompt(summary: RatingSummary, phoneNowMs: number): string {
  if (summary.neverAgain) return 'never (rated or declined)';
  if (summary.minimumDateMs === undefined) return 'unknown';
  // With a minimum date of 5000 and the phone at 2000 the wait is 3000, shown as time left; at
  // 6000 it is -1000 and the prompt reads as due. A wait of exactly 0 still reads "after".
  const wait = summary.minimumDateMs - phoneNowMs;
  const when = formatDateTime(summary.minimumDateMs);
  return wait < 0 ? `due (since ${when})` : `after ${when} (in ${formatDuration(wait)} of phone time)`;
}

/** The app's rating state read from its preferences, against the phone's clock. */
function RatingState({ clock, summary }: { readonly clock: ClockControl; readonly summary: RatingSummary }) {
  // Re-drawn when the clock moves.
  useObservable(clock.offsetMs);
  // A missing launch count is shown as 0 and takes the plural; only exactly 1 gives "launch".
  return (
    <Typography variant="body2" component="div" role="status" aria-label="Rating prompt" sx={{ mt: 1 }}>
      Rating prompt: {summary.launches ?? 0} {summary.launches === 1 ? 'launch' : 'launches'} · next prompt{' '}
      {nextPrompt(summary, clock.nowMs())}
    </Typography>
  );
}

/** What the app has stored on the device; "Clear data" is a fresh install. */
export function PreferencesPanel(props: {
  readonly preferences: PreferencesStore;
  readonly clock: ClockControl;
  /** Wipes the app's data and starts it again, as a fresh install would. */
  readonly onClearData: () => void;
}) {
  const entries = useObservable(props.preferences.entries);
  // Undefined when none of the rating keys is stored, as after a clear, and the rating line is
  // then left out.
  const rating = ratingSummary(entries);
  return (
    <Panel
      title="Preferences"
      actions={
        <Button size="small" color="warning" variant="outlined" onClick={props.onClearData}>
          Clear data
        </Button>
      }
    >
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        Clear data empties the preferences and restarts the app, like a fresh install.
      </Typography>
      {entries.length === 0 ? (
        <Typography variant="body2">No preferences stored.</Typography>
      ) : (
        <Table size="small" aria-label="Stored preferences">
          <TableHead>
            <TableRow>
              <TableCell>Key</TableCell>
              <TableCell>Value</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {entries.map((entry) => (
              <TableRow key={entry.key}>
                <TableCell sx={{ fontFamily: 'monospace', wordBreak: 'break-all' }}>{entry.key}</TableCell>
                <TableCell sx={{ fontFamily: 'monospace', wordBreak: 'break-all' }}>
                  {JSON.stringify(entry.value)}
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      )}
      {rating ? <RatingState clock={props.clock} summary={rating} /> : null}
    </Panel>
  );
}
