/*
 * Lists the addresses the app tried to open, from a RecordList passed in by the caller, with a
 * button that clears it. Each record already carries the outcome decided at launch, and the panel
 * only displays it. Nothing is opened from here until someone clicks a link.
 */
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { RecordList } from '../state/RecordList';
import { useObservable } from '../state/useObservable';
import { formatTime } from '../widgets/formatTime';
import { Panel } from '../widgets/Panel';
import { isWebAddress, type OpenedAddress } from './urlLauncherService';

/** The addresses the app asked the phone to open; web addresses can be followed from here. */
export function OpenedAddressesPanel({ opened }: { readonly opened: RecordList<OpenedAddress> }) {
  const addresses = useObservable(opened.items);
  // An https address that was opened becomes a link in a new tab, and noopener gives that page no
  // handle on this window. A mailto address stays text even when opened is true. With opened false
  // the address is text too, and its second line says that no handler was found. Rows are keyed by
  // seq, because the same address can be launched more than once.
  return (
    <Panel
      title="Opened addresses"
      actions={
        <Button size="small" variant="outlined" onClick={() => opened.clear()}>
          Clear addresses
        </Button>
      }
    >
      {addresses.length === 0 ? (
        <Typography variant="body2">No address opened yet.</Typography>
      ) : (
        <List dense disablePadding>
          {addresses.map((address) => (
            <ListItem key={address.seq} disableGutters>
              <ListItemText
                primary={
                  // Only http(s) becomes a link: any other scheme the app passes stays inert text.
                  address.opened && isWebAddress(address.url) ? (
                    <Link
                      href={address.url}
                      target="_blank"
                      rel="noopener noreferrer"
                      sx={{ wordBreak: 'break-all' }}
                    >
                      {address.url}
                    </Link>
                  ) : (
                    <Typography component="span" variant="body2" sx={{ wordBreak: 'break-all' }}>
                      {address.url}
                    </Typography>
                  )
                }
                secondary={`${formatTime(address.atMs)} · ${address.mode}${address.opened ? '' : ' · no handler, not opened'}`}
              />
            </ListItem>
          ))}
        </List>
      )}
    </Panel>
  );
}
