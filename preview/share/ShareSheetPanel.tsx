/*
 * Shows the recorded shares as a live list with a thumbnail, details and a download link for each.
 * ShareSheetPanel watches the record list, so a new share or a press of the clear button redraws
 * it, and SharedRow draws a single record.
 */
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { RecordList, Recorded } from '../state/RecordList';
import { useObservable } from '../state/useObservable';
import { FileThumbnail } from '../widgets/FileThumbnail';
import { formatTime } from '../widgets/formatTime';
import { Panel } from '../widgets/Panel';
import { formatBytes, useObjectUrl } from '../widgets/useObjectUrl';
import type { SharedFileRecord } from './shareSheetService';

function SharedRow({ share }: { readonly share: Recorded<SharedFileRecord> }) {
  // This hook is the reason a row is its own component: hooks may not be called in a loop over a
  // list whose length changes. Without a URL the row leaves out its download button.
  const url = useObjectUrl(share.bytes);
  return (
    <ListItem disableGutters sx={{ gap: 1 }} aria-label={`Shared ${share.fileName}`}>
      <FileThumbnail bytes={share.bytes} label={`Picture of ${share.fileName}`} />
      <ListItemText
        primary={share.fileName}
        secondary={`${share.mimeType} · ${formatBytes(share.bytes.byteLength)} · ${share.bytes.byteLength} bytes · chooser "${share.title}" · ${formatTime(share.atMs)}`}
      />
      {url ? (
        <Button size="small" href={url} download={share.fileName}>
          Download
        </Button>
      ) : null}
    </ListItem>
  );
}

/** What the app offered to the phone's share sheet, newest first. */
export function ShareSheetPanel({ shares: list }: { readonly shares: RecordList<SharedFileRecord> }) {
  // The current array, while list stays the RecordList that the clear button acts on. Rows are
  // keyed by seq, which a record keeps when newer ones push it down, so each row holds on to its
  // own URL.
  const shares = useObservable(list.items);
  return (
    <Panel
      title="Share sheet"
      actions={
        <Button size="small" variant="outlined" onClick={() => list.clear()}>
          Clear shares
        </Button>
      }
    >
      {shares.length === 0 ? (
        <Typography variant="body2">Nothing shared yet.</Typography>
      ) : (
        <List dense disablePadding aria-label="Shared files">
          {shares.map((share) => (
            <SharedRow key={share.seq} share={share} />
          ))}
        </List>
      )}
    </Panel>
  );
}
