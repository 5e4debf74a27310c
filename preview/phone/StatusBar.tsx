import BatteryFull from '@mui/icons-material/BatteryFull';
import SignalCellular4Bar from '@mui/icons-material/SignalCellular4Bar';
import SignalWifi4Bar from '@mui/icons-material/SignalWifi4Bar';
import Box from '@mui/material/Box';
import type { ClockControl } from '../clock/ClockControl';
import { usePhoneTime } from '../clock/usePhoneTime';
import { formatClock } from '../widgets/formatTime';
import { STATUS_BAR_HEIGHT } from './systemBarsService';

/**
 * The phone's status bar, drawn over the top of the app as on Android (the app draws under it and
 * pads its app bars by the height the host reports). Touches pass through to nothing but the app.
 */
export function StatusBar({ clock }: { readonly clock: ClockControl }) {
  const now = usePhoneTime(clock);
  return (
    <Box
      data-testid="status-bar"
      sx={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        height: STATUS_BAR_HEIGHT,
        px: '16px',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        color: 'common.white',
        bgcolor: 'rgba(0, 0, 0, 0.25)',
        font: '500 14px Roboto, sans-serif',
        pointerEvents: 'none',
        '& svg': { fontSize: 16 },
      }}
    >
      <Box component="time" aria-label="Clock" sx={{ flex: 1 }}>
        {formatClock(now)}
      </Box>
      <SignalWifi4Bar aria-hidden />
      <SignalCellular4Bar aria-hidden />
      <BatteryFull aria-hidden />
    </Box>
  );
}
