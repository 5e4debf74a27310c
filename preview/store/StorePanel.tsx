/*
 * Shows the recorded store requests as a live list, with a button that empties it. The panel only
 * reads and clears the RecordList it is given; the records are added elsewhere, and each change to
 * the list redraws the panel through useObservable.
 */
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { RecordList } from '../state/RecordList';
import { useObservable } from '../state/useObservable';
import { formatTime } from '../widgets/formatTime';
import { Panel } from '../widgets/Panel';
import type { StoreRequest } from './storeService';

/** The store pages the app asked the phone's store app to show (the rating prompt's "RATE"). */
export function StorePanel({ requests: list }: { readonly requests: RecordList<StoreRequest> }) {
  // The prop is renamed to list so that requests can name the current array. The array is for
  // drawing only: clearing goes through list, which publishes an empty array and so brings back
  // the placeholder text. Asking twice for the same app gives two rows, told apart by seq.
  const requests = useObservable(list.items);
  return (
    <Panel
      title="Store"
      actions={
        <Button size="small" variant="outlined" onClick={() => list.clear()}>
          Clear store requests
        </Button>
      }
    >
      {requests.length === 0 ? (
        <Typography variant="body2">The store has not been asked for a page.</Typography>
      ) : (
        <List dense disablePadding aria-label="Store pages asked for">
          {requests.map((request) => (
            <ListItem key={request.seq} disableGutters>
              <ListItemText
                primary={`Store page of ${request.appId}`}
                secondary={formatTime(request.atMs)}
                slotProps={{ primary: { sx: { wordBreak: 'break-all' } } }}
              />
            </ListItem>
          ))}
        </List>
      )}
    </Panel>
  );
}
