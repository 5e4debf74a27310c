/*
 * Shows the device side of the preview host and turns clicks into calls on it: screen, SDK level,
 * reload, pause and resume, and clock moves. The component keeps no state of its own. It draws
 * from observables of the host, so a click shows its effect once the host has changed the matching
 * observable.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { PreviewHost } from '../host/createPreviewHost';
import { SDK_LEVELS } from '../services/DeviceInfoState';
import { DAY_MS, HOUR_MS } from '../services/ClockControl';
import { SCREEN_SIZES, type Zoom } from '../services/DeviceScreen';
import { useObservable } from '../state/useObservable';
import { formatOffset } from './formatTime';
import { LabelledSelect } from './LabelledSelect';
import { Panel } from './Panel';

/**
 * The select works with the size's id, which is also what goes into host.screen.sizeId; the label
 * is only for reading.
 */
const SIZE_OPTIONS = SCREEN_SIZES.map((size) => ({
  value: size.id,
  label: `${size.width} × ${size.height}`,
}));
/**
 * isZoom checks against this same list, so a level added here becomes both selectable and
 * accepted.
 */
const ZOOM_OPTIONS: readonly { value: Zoom; label: string }[] = [
  { value: 'fit', label: 'Fit to window' },
  { value: 'actual', label: '100 %' },
];
/**
 * Select values are strings, so the numeric level becomes text here and goes back through Number
 * in the onChange handler: level 34 is offered as "34" and stored as 34.
 */
const SDK_OPTIONS = SDK_LEVELS.map((level) => ({ value: String(level.sdkInt), label: level.label }));

function isZoom(value: string): value is Zoom {
  // 'fit' and 'actual' pass; a string such as '200' gives false, and the zoom then stays as it
  // was.
  return ZOOM_OPTIONS.some((option) => option.value === value);
}

/** The simulated phone's screen, Android level, app restarts and foreground state. */
export function DevicePanel({ host }: { readonly host: PreviewHost }) {
  const sizeId = useObservable(host.screen.sizeId);
  const zoom = useObservable(host.screen.zoom);
  // The chosen level and the one the app is running with are kept apart, because a choice applies
  // only on reload. While they differ, say 34 chosen and 30 running, the info alert names both;
  // when they are equal it disappears.
  const selectedSdk = useObservable(host.device.selectedSdk);
  const runningSdk = useObservable(host.device.runningSdk);
  // Pause is enabled only in 'resumed' and Resume in every other state, so exactly one of the two
  // can be clicked at a time.
  const lifecycle = useObservable(host.lifecycle.state);
  // At 0 the clock has not been moved, so "Reset clock" is disabled.
  const clockOffset = useObservable(host.clock.offsetMs);

  return (
    <Panel title="Device">
      <Stack sx={{ gap: 2 }}>
        <Stack direction="row" sx={{ gap: 2 }}>
          <LabelledSelect
            label="Screen size"
            value={sizeId}
            options={SIZE_OPTIONS}
            onChange={(value) => host.screen.sizeId.set(value)}
            helperText="CSS pixels"
          />
          <LabelledSelect
            label="Zoom"
            value={zoom}
            options={ZOOM_OPTIONS}
            onChange={(value) => {
              if (isZoom(value)) host.screen.zoom.set(value);
            }}
          />
        </Stack>
        <LabelledSelect
          label="Android SDK level"
          value={String(selectedSdk)}
          options={SDK_OPTIONS}
          onChange={(value) => host.device.selectedSdk.set(Number(value))}
          helperText="Applies when the app reloads."
        />
        {selectedSdk !== runningSdk ? (
          <Alert severity="info" role="status">
            The app is running with SDK level {runningSdk}. Reload the app to use {selectedSdk}.
          </Alert>
        ) : null}
        <Stack direction="row" sx={{ gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
          <Button variant="contained" onClick={() => host.frame.reload()}>
            Reload app
          </Button>
          <Button
            variant="outlined"
            disabled={lifecycle !== 'resumed'}
            onClick={() => host.lifecycle.pause()}
          >
            Pause
          </Button>
          <Button
            variant="outlined"
            disabled={lifecycle === 'resumed'}
            onClick={() => host.lifecycle.resume()}
          >
            Resume
          </Button>
          <Typography variant="body2" role="status" aria-label="App state">
            App state: {lifecycle}
          </Typography>
        </Stack>
        <Stack direction="row" sx={{ gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
          <Button variant="outlined" onClick={() => host.clock.advance(HOUR_MS)}>
            +1 hour
          </Button>
          <Button variant="outlined" onClick={() => host.clock.advance(DAY_MS)}>
            +1 day
          </Button>
          <Button variant="outlined" disabled={clockOffset === 0} onClick={() => host.clock.reset()}>
            Reset clock
          </Button>
          <Typography variant="body2" role="status" aria-label="Clock offset">
            Clock moved: {formatOffset(clockOffset)}
          </Typography>
        </Stack>
      </Stack>
    </Panel>
  );
}
