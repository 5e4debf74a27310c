/*
 * Shows the call log as a table that follows the log live. The panel subscribes to the log's
 * entries, so a call that first appears as pending changes its chip once the bridge settles it.
 * Order and length come from the log, and so does the shortening of byte lists; the panel only
 * turns entries into text and colours. Its one action empties the log itself, not just the view.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useObservable } from '../state/useObservable';
import { formatTime } from '../widgets/formatTime';
import { Panel } from '../widgets/Panel';
import type { CallLog, CallOutcome } from './CallLog';

/**
 * Long JSON often has no spaces to break at; `anywhere` lets it wrap inside its fixed column
 * instead of spilling over.
 */
const MONO = { fontFamily: 'monospace', fontSize: 12, overflowWrap: 'anywhere' } as const;
/**
 * Widths are in pixels. With the table's fixed layout, the column without one takes what the
 * others leave: they use 724, so a table 1000 wide gives Arguments 276.
 */
const COLUMNS = [
  ['Time', 128],
  ['Direction', 116],
  ['Channel', 150],
  ['Method', 150],
  ['Arguments', undefined],
  ['Outcome', 180],
] as const;

type ChipColor = 'default' | 'success' | 'error' | 'warning' | 'info';

/**
 * No default case is needed: the switch covers every kind of `CallOutcome`, and a kind added there
 * has to get its label and colour here. An answer of three bytes was already shortened by the log
 * and reads `ok "<3 bytes>"`.
 */
function describeOutcome(outcome: CallOutcome): { label: string; color: ChipColor } {
  switch (outcome.kind) {
    case 'ok':
      return { label: `ok ${JSON.stringify(outcome.value)}`, color: 'success' };
    case 'error':
      return { label: `error ${outcome.code}: ${outcome.message}`, color: 'error' };
    case 'missing':
      return { label: 'missing', color: 'warning' };
    case 'pending':
      return { label: 'pending', color: 'default' };
    case 'sent':
      return { label: 'sent', color: 'info' };
  }
}

/**
 * The chip cuts a label wider than its cell, so the full text is repeated as the tooltip.
 */
function OutcomeChip({ outcome }: { readonly outcome: CallOutcome }) {
  const { label, color } = describeOutcome(outcome);
  return <Chip size="small" color={color} label={label} title={label} sx={{ maxWidth: '100%' }} />;
}

/** Every call between the app and the simulated device, newest first. */
export function ChannelLogPanel({ log }: { readonly log: CallLog }) {
  const entries = useObservable(log.entries);
  return (
    <Panel
      title="Channel log"
      wide
      actions={
        <Button size="small" variant="outlined" onClick={() => log.clear()}>
          Clear log
        </Button>
      }
    >
      {entries.length === 0 ? (
        <Typography variant="body2">No channel calls yet.</Typography>
      ) : (
        <TableContainer sx={{ maxHeight: 360 }}>
          <Table size="small" stickyHeader aria-label="Channel calls" sx={{ tableLayout: 'fixed' }}>
            <TableHead>
              <TableRow>
                {COLUMNS.map(([name, width]) => (
                  <TableCell key={name} sx={{ width }}>
                    {name}
                  </TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {entries.map((entry) => (
                <TableRow key={entry.seq}>
                  <TableCell sx={MONO}>{formatTime(entry.atMs)}</TableCell>
                  <TableCell>{entry.direction === 'invoke' ? 'app → host' : 'host → app'}</TableCell>
                  <TableCell sx={MONO}>{entry.channel}</TableCell>
                  <TableCell sx={MONO}>{entry.method}</TableCell>
                  <TableCell sx={MONO}>{JSON.stringify(entry.args)}</TableCell>
                  <TableCell>
                    <OutcomeChip outcome={entry.outcome} />
                  </TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </TableContainer>
      )}
    </Panel>
  );
}
