/*
 * Shows the host's call log as a live table, with a button that empties it. ChannelLogPanel
 * watches the log's entries and draws one row for each, and OutcomeChip turns the outcome of a
 * call into a coloured label. Nothing is kept here: the rows follow the log's current entries.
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
import type { CallOutcome } from '../host/CallLog';
import type { PreviewHost } from '../host/createPreviewHost';
import { useObservable } from '../state/useObservable';
import { formatTime } from './formatTime';
import { Panel } from './Panel';

/**
 * Channel names and JSON text can be long and without spaces, so break-all lets them wrap at any
 * character instead of stretching the table. The const assertion keeps 'break-all' a literal type,
 * which the sx prop expects; as a plain string it would not type-check.
 */
const MONO = { fontFamily: 'monospace', fontSize: 12, wordBreak: 'break-all' } as const;

function OutcomeChip({ outcome }: { readonly outcome: CallOutcome }) {
  // Switching on kind narrows the outcome, so value can be read only under 'ok', and code and
  // message only under 'error'.
  switch (outcome.kind) {
    case 'ok':
      // JSON text keeps similar values apart: the number 1 shows as ok 1, the text 1 as ok "1",
      // and null as ok null.
      return <Chip size="small" color="success" label={`ok ${JSON.stringify(outcome.value)}`} />;
    case 'error':
      return <Chip size="small" color="error" label={`error ${outcome.code}: ${outcome.message}`} />;
    case 'missing':
      return <Chip size="small" color="warning" label="missing" />;
    case 'pending':
      return <Chip size="small" label="pending" />;
    case 'sent':
      return <Chip size="small" color="info" label="sent" />;
  }
}

/** Every call between the app and the simulated device, newest first. */
export function ChannelLogPanel({ host }: { readonly host: PreviewHost }) {
  // Rows are keyed by seq rather than by position, so a new entry at the top adds one row instead
  // of making each existing row take on its neighbour's contents. A direction other than 'invoke'
  // is shown as host to app.
  const entries = useObservable(host.log.entries);
  return (
    <Panel
      title="Channel log"
      wide
      actions={
        <Button size="small" variant="outlined" onClick={() => host.log.clear()}>
          Clear log
        </Button>
      }
    >
      {entries.length === 0 ? (
        <Typography variant="body2">No channel calls yet.</Typography>
      ) : (
        <TableContainer sx={{ maxHeight: 360 }}>
          <Table size="small" stickyHeader aria-label="Channel calls">
            <TableHead>
              <TableRow>
                <TableCell>Time</TableCell>
                <TableCell>Direction</TableCell>
                <TableCell>Channel</TableCell>
                <TableCell>Method</TableCell>
                <TableCell>Arguments</TableCell>
                <TableCell>Outcome</TableCell>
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
