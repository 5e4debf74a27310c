/*
 * Shows the recorded analytics users with the time of each, redrawn whenever that list changes. It
 * only displays: there is no button to clear the records.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { PreviewHost } from '../host/createPreviewHost';
import { useObservable } from '../state/useObservable';
import { formatTime } from './formatTime';
import { Panel } from './Panel';

/** What the app told the analytics SDK ("flurry"). */
export function AnalyticsPanel({ host }: { readonly host: PreviewHost }) {
  // Subscribes to this one list of the host, so changes elsewhere in the host do not redraw the
  // panel through this hook. Setting the same user id twice gives two rows with different seq
  // keys.
  const users = useObservable(host.analyticsUsers.items);
  return (
    <Panel title="Analytics">
      {users.length === 0 ? (
        <Typography variant="body2">No analytics user set.</Typography>
      ) : (
        <List dense disablePadding>
          {users.map((user) => (
            <ListItem key={user.seq} disableGutters>
              <ListItemText primary={`User id: ${user.userId}`} secondary={formatTime(user.atMs)} />
            </ListItem>
          ))}
        </List>
      )}
    </Panel>
  );
}
