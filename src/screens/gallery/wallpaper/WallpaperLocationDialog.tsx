/*
 * Asks where the wallpaper should go and reports the choice through a single callback. A chosen
 * entry passes its location, and the ways of dismissing the dialog pass `undefined`, which the
 * wallpaper cubit takes as nothing to do. The dialog holds no state: it stays visible until its
 * owner reacts to the answer by passing `open` as false.
 */
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';
import { useBackInterceptor } from '#/toolkit/navigator/useBackInterceptor';
import type { WallpaperLocation } from './WallpaperLocation';

/**
 * The rows are drawn in this array's order. `answer` doubles as the React key, so it must be
 * unique among the entries.
 */
const ENTRIES: readonly {
  readonly label: string;
  readonly Icon: typeof SvgIcon;
  readonly answer: WallpaperLocation;
}[] = [
  { label: 'Home screen', Icon: HomeIcon, answer: 'homeScreen' },
  { label: 'Lock screen', Icon: LockIcon, answer: 'lockScreen' },
  { label: 'Both', Icon: SmartphoneIcon, answer: 'both' },
];

/**
 * "Set wallpaper": where the cropped picture goes. Choosing an entry answers with it; a tap
 * outside, Escape or the system back answer nothing.
 */
export function WallpaperLocationDialog(props: {
  readonly open: boolean;
  readonly onAnswer: (location: WallpaperLocation | undefined) => void;
}): ReactNode {
  const { open, onAnswer } = props;
  // The system back is routed separately because the dialog's `onClose` covers only the backdrop
  // and Escape; `open` is passed along so that back is claimed for the dialog only while it shows.
  useBackInterceptor(open, () => onAnswer(undefined));
  return (
    <Dialog open={open} onClose={() => onAnswer(undefined)} aria-labelledby="wallpaper-location-title">
      <DialogTitle id="wallpaper-location-title">Set wallpaper</DialogTitle>
      <List sx={{ pt: 0 }}>
        {ENTRIES.map(({ label, Icon, answer }) => (
          <ListItem key={answer} disablePadding>
            <ListItemButton onClick={() => onAnswer(answer)}>
              <ListItemIcon>
                <Icon />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
