/*
 * Lists the preferences held by the host as a table of keys and values, with a button that wipes
 * them. The rows come from an observable, so the table follows changes while the panel is open.
 * The button calls clearAppData on the host, not a method of the preferences store, since clearing
 * involves the running app as well as the stored entries.
 */
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { PreviewHost } from '../host/createPreviewHost';
import { useObservable } from '../state/useObservable';
import { Panel } from './Panel';

/** What the app has stored on the device; "Clear data" is a fresh install. */
export function PreferencesPanel({ host }: { readonly host: PreviewHost }) {
  const entries = useObservable(host.preferences.entries);
  // Rows are keyed by entry.key, so a key may occur only once in the list. JSON.stringify keeps
  // value types apart: the string "1" is shown with its quotes, the number 1 without.
  return (
    <Panel
      title="Preferences"
      actions={
        <Button size="small" color="warning" variant="outlined" onClick={() => host.clearAppData()}>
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
    </Panel>
  );
}
