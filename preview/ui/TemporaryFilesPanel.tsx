/*
 * Shows the files in the host's temporary store, each with a thumbnail, its size and the time it
 * was written. The list and the failure switch are both read from observables of that store, and
 * the button and the switch act on the same store, so the panel redraws from the store's state and
 * holds none itself.
 */
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { PreviewHost } from '../host/createPreviewHost';
import { TEMPORARY_DIRECTORY } from '../services/TemporaryFilesStore';
import { useObservable } from '../state/useObservable';
import { FileThumbnail } from './FileThumbnail';
import { formatTime } from './formatTime';
import { Panel } from './Panel';
import { formatBytes } from './useObjectUrl';

/** The app's temporary directory on the simulated phone, and a switch that makes writes fail. */
export function TemporaryFilesPanel({ host }: { readonly host: PreviewHost }) {
  const files = useObservable(host.temporaryFiles.files);
  // The switch is controlled: it shows the store's value, and a click writes the new state to the
  // observable. The panel only sets the flag.
  const failWrites = useObservable(host.temporaryFiles.failWrites);
  // Rows are keyed by file.path, so a path may occur only once in the list. The size is given
  // twice, through formatBytes for reading and as the exact byte count for comparing.
  return (
    <Panel
      title="Temporary files"
      actions={
        <Button size="small" variant="outlined" onClick={() => host.temporaryFiles.clear()}>
          Empty cache
        </Button>
      }
    >
      <Typography variant="caption" component="p" sx={{ fontFamily: 'monospace', mb: 1 }}>
        {TEMPORARY_DIRECTORY}
      </Typography>
      <FormControlLabel
        control={
          <Switch
            checked={failWrites}
            onChange={(event) => host.temporaryFiles.failWrites.set(event.target.checked)}
          />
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
