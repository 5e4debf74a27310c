/*
 * Draws a strip with a single Back button. A click goes through `SystemNavigation` to the app as a
 * push on the system navigation channel; nothing is kept here.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { NAVIGATION_BAR_HEIGHT } from './systemBarsService';
import type { SystemNavigation } from './SystemNavigation';

/** The phone's system navigation bar below the app; its Back is the system back. */
export function NavigationBar({ navigation }: { readonly navigation: SystemNavigation }) {
  // `DeviceFrame` adds the same height constant to the phone's outer size, so both have to change
  // together.
  return (
    <Box
      component="nav"
      aria-label="System navigation"
      sx={{
        height: NAVIGATION_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'common.black',
      }}
    >
      <IconButton aria-label="Back" onClick={() => navigation.back()} sx={{ color: 'common.white' }}>
        <ArrowBackIosNew fontSize="small" />
      </IconButton>
    </Box>
  );
}
