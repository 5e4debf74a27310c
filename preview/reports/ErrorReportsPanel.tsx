/*
 * Lists the error reports an inbox has received, newest first, with a switch for the item types
 * and a button that empties the server's list. The panel reads the inbox's two observables, turns
 * each report that passes the filter into a summary and hands it to a row component. Clearing goes
 * through the inbox, and the list changes when the inbox publishes a new one.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { useObservable } from '../state/useObservable';
import { formatTime } from '../widgets/formatTime';
import { Panel } from '../widgets/Panel';
import type { ReportInbox } from './ReportInbox';
import { summariseReport, type ReportSummary } from './reportSummary';

/**
 * The message gets its own line only when the headline says something else: with an exception the
 * headline is built from that, without one it already is the message. A missing release or user is
 * written as (none), while a missing level is left out.
 */
function ReportItem({ report }: { readonly report: ReportSummary }) {
  return (
    <ListItem divider sx={{ display: 'block', px: 0 }} aria-label={report.headline}>
      <Typography variant="subtitle2" sx={{ wordBreak: 'break-word' }}>
        {report.headline}
      </Typography>
      <Typography variant="caption" component="p" color="text.secondary">
        {formatTime(report.receivedAtMs)} · {report.type}
        {report.level ? ` · ${report.level}` : ''}
      </Typography>
      {report.message !== undefined && report.message !== report.headline ? (
        <Typography variant="body2">Message: {report.message}</Typography>
      ) : null}
      <Typography variant="body2">Release: {report.release ?? '(none)'}</Typography>
      <Typography variant="body2">User: {report.userId ?? '(none)'}</Typography>
      <Stack direction="row" sx={{ gap: 0.5, flexWrap: 'wrap', mt: 0.5 }} aria-label="Tags">
        {report.tags.length === 0 ? <Typography variant="body2">No tags</Typography> : null}
        {report.tags.map(([key, value]) => (
          <Chip key={key} size="small" variant="outlined" label={`${key}: ${value}`} />
        ))}
      </Stack>
    </ListItem>
  );
}

/** The local server's error-report inbox: what the app's error reporting sent. */
export function ErrorReportsPanel({ inbox }: { readonly inbox: ReportInbox }) {
  const reports = useObservable(inbox.reports);
  const status = useObservable(inbox.status);
  const [allTypes, setAllTypes] = useState(false);
  // Filter and map build new arrays, so reverse() turns round a private copy; used on the inbox's
  // own array it would reorder the shared state. Reports with seq 1, 2, 3 come out as 3, 2, 1.
  const shown = useMemo(
    () =>
      reports
        .filter((report) => allTypes || report.type === 'event')
        .map(summariseReport)
        .reverse(),
    [reports, allTypes],
  );

  // The warning and the list are independent: a failed poll leaves the earlier reports in the
  // inbox, so they stay visible below the warning. The empty text also appears when the switch
  // hides everything received.
  return (
    <Panel
      title="Error reports"
      wide
      actions={
        <Button size="small" variant="outlined" onClick={() => void inbox.clear()}>
          Clear reports
        </Button>
      }
    >
      <FormControlLabel
        control={<Switch checked={allTypes} onChange={(event) => setAllTypes(event.target.checked)} />}
        label="Show all item types"
      />
      {status === 'unreachable' ? (
        <Alert severity="warning">The report inbox of the local server cannot be reached.</Alert>
      ) : null}
      {shown.length === 0 ? (
        <Typography variant="body2">No reports received.</Typography>
      ) : (
        <List dense aria-label="Received reports" sx={{ maxHeight: 420, overflow: 'auto' }}>
          {shown.map((report) => (
            <ReportItem key={report.seq} report={report} />
          ))}
        </List>
      )}
    </Panel>
  );
}
