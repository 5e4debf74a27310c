/*
 * Gathers the controls of the simulated phone in one panel: screen size, zoom, SDK level, reload,
 * pause and resume, and the clock. It holds no state of its own. Values come from the observables
 * of the objects passed in, and each control writes back to the same objects, which redraws the
 * panel. A new SDK level needs a reload to take effect, so the panel compares the selected level
 * with the running one and says when they differ.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ClockControl } from '../clock/ClockControl';
import { ClockControls } from '../clock/ClockControls';
import type { AppFrame } from '../host/AppFrame';
import { useObservable } from '../state/useObservable';
import { LabelledSelect } from '../widgets/LabelledSelect';
import { Panel } from '../widgets/Panel';
import { SDK_LEVELS, type DeviceInfoState } from './DeviceInfoState';
import { SCREEN_SIZES, type DeviceScreen, type Zoom } from './DeviceScreen';
import type { LifecycleControl } from './LifecycleControl';

const SIZE_OPTIONS = SCREEN_SIZES.map((size) => ({
  value: size.id,
  label: `${size.width} × ${size.height}`,
}));
const ZOOM_OPTIONS: readonly { value: Zoom; label: string }[] = [
  { value: 'fit', label: 'Fit to window' },
  { value: 'actual', label: '100 %' },
];
/**
 * The select works with strings, so the level becomes text here and is turned back with `Number`
 * when chosen: 33 to '33' and back to 33.
 */
const SDK_OPTIONS = SDK_LEVELS.map((level) => ({ value: String(level.sdkInt), label: level.label }));

/**
 * Checks against the options themselves, so a zoom added to that list is accepted with no change
 * here.
 */
function isZoom(value: string): value is Zoom {
  return ZOOM_OPTIONS.some((option) => option.value === value);
}

/** The simulated phone's screen, Android level, app restarts and foreground state. */
export function DevicePanel(props: {
  readonly screen: DeviceScreen;
  readonly device: DeviceInfoState;
  readonly lifecycle: LifecycleControl;
  readonly frame: AppFrame;
  readonly clock: ClockControl;
}) {
  // `lifecycle` is left out on purpose: that name is taken below by the current state, while the
  // control itself is reached through `props.lifecycle`.
  const { screen, device, frame } = props;
  const sizeId = useObservable(screen.sizeId);
  const zoom = useObservable(screen.zoom);
  const selectedSdk = useObservable(device.selectedSdk);
  // Follows the selection only when the app starts. After choosing 19 on a phone running 33, the
  // two differ and the notice stays until a reload.
  const runningSdk = useObservable(device.runningSdk);
  // Pause is enabled only in 'resumed' and Resume in every other state, so one of the two can be
  // pressed at a time.
  const lifecycle = useObservable(props.lifecycle.state);

  return (
    <Panel title="Device">
      <Stack sx={{ gap: 2 }}>
        <Stack direction="row" sx={{ gap: 2 }}>
          <LabelledSelect
            label="Screen size"
            value={sizeId}
            options={SIZE_OPTIONS}
            onChange={(value) => screen.sizeId.set(value)}
            helperText="CSS pixels"
          />
          <LabelledSelect
            label="Zoom"
            value={zoom}
            options={ZOOM_OPTIONS}
            onChange={(value) => {
              if (isZoom(value)) screen.zoom.set(value);
            }}
          />
        </Stack>
        <LabelledSelect
          label="Android SDK level"
          value={String(selectedSdk)}
          options={SDK_OPTIONS}
          onChange={(value) => device.selectedSdk.set(Number(value))}
          helperText="Applies when the app reloads."
        />
        {selectedSdk !== runningSdk ? (
          <Alert severity="info" role="status">
            The app is running with SDK level {runningSdk}. Reload the app to use {selectedSdk}.
          </Alert>
        ) : null}
        <Stack direction="row" sx={{ gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
          <Button variant="contained" onClick={() => frame.reload()}>
            Reload app
          </Button>
          <Button
            variant="outlined"
            disabled={lifecycle !== 'resumed'}
            onClick={() => props.lifecycle.pause()}
          >
            Pause
          </Button>
          <Button
            variant="outlined"
            disabled={lifecycle === 'resumed'}
            onClick={() => props.lifecycle.resume()}
          >
            Resume
          </Button>
          <Typography variant="body2" role="status" aria-label="App state">
            App state: {lifecycle}
          </Typography>
        </Stack>
        <ClockControls clock={props.clock} />
      </Stack>
    </Panel>
  );
}
