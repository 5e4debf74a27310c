/*
 * Lists the files in a simulated temporary directory, with a thumbnail, size and time for each,
 * and offers a button to empty it and a switch for failing writes. The panel only mirrors the
 * store: files and switch are read through observables, so a file written by the app appears
 * without any action here.
 */
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useObservable } from '../state/useObservable';
import { FileThumbnail } from '../widgets/FileThumbnail';
import { formatTime } from '../widgets/formatTime';
import { Panel } from '../widgets/Panel';
import { formatBytes } from '../widgets/useObjectUrl';
import { TEMPORARY_DIRECTORY, type TemporaryFilesStore } from './TemporaryFilesStore';

/** The app's temporary directory on the simulated phone, and a switch that makes writes fail. */
export function TemporaryFilesPanel({ store }: { readonly store: TemporaryFilesStore }) {
  // Rows are keyed by `path`, which must therefore be unique in this list; two files may share a
  // name as long as their paths differ.
  const files = useObservable(store.files);
  // The flag lives in the store, not in the panel, so the switch shows the store's value and keeps
  // its position when the panel is closed and drawn again.
  const failWrites = useObservable(store.failWrites);
  return (
    <Panel
      title="Temporary files"
      actions={
        <Button size="small" variant="outlined" onClick={() => store.clear()}>
          Empty cache
        </Button>
      }
    >
      <Typography variant="caption" component="p" sx={{ fontFamily: 'monospace', mb: 1 }}>
        {TEMPORARY_DIRECTORY}
      </Typography>
      <FormControlLabel
        control={
          <Switch checked={failWrites} onChange={(event) => store.failWrites.set(event.target.checked)} />
        }
        label="Writes fail (disk full)"
      />
      {files.length === 0 ? (
        <Typography variant="body2">No file written yet.</Typography>
      ) : (
        <List dense disablePadding aria-label="Files">
          {files.map((file) => (
            <ListItem key={file.path} disableGutters sx={{ gap: 1 }}>
              <FileThumbnail bytes={file.bytes} label={`Picture of ${file.name}`} />
              <ListItemText
                primary={file.name}
                secondary={`${formatBytes(file.bytes.byteLength)} · ${file.bytes.byteLength} bytes · written ${formatTime(file.atMs)}`}
              />
            </ListItem>
          ))}
        </List>
      )}
    </Panel>
  );
}
