/*
 * Shows the recorded analytics users, or a line of text while there are none. It keeps no state of
 * its own, and rows are keyed by `seq`, not by user id, because `flurryService` adds a record per
 * call and the same id can come twice.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { RecordList } from '../state/RecordList';
import { useObservable } from '../state/useObservable';
import { formatTime } from '../widgets/formatTime';
import { Panel } from '../widgets/Panel';
import type { AnalyticsUser } from './flurryService';

/** What the app told the analytics SDK ("flurry"). */
export function AnalyticsPanel({ users: list }: { readonly users: RecordList<AnalyticsUser> }) {
  // Called before the empty check, so the hook runs on every render.
  const users = useObservable(list.items);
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
