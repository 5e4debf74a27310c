/*
 * Draws the home and lock screens with their wallpapers and offers the switches that decide how
 * wallpaper and size calls are answered. WallpaperPanel derives one aspect ratio from the stored
 * screen size and hands it, with the clock and one location each, to two PhoneScreens. Each of
 * these subscribes to its own location, so a change to one leaves the other alone. Choices are
 * written into the shared state objects, which the services read when a call comes in.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ClockControl } from '../clock/ClockControl';
import { usePhoneTime } from '../clock/usePhoneTime';
import type { ScreenSizeChannel, SizeAnswer } from './ScreenSizeChannel';
import type { LocationState, WallpaperAnswer, WallpaperState } from './WallpaperState';
import { useObservable } from '../state/useObservable';
import { LabelledSelect } from '../widgets/LabelledSelect';
import { Panel } from '../widgets/Panel';
import { formatClock, formatDate } from '../widgets/formatTime';
import { useObjectUrl } from '../widgets/useObjectUrl';

/**
 * The numbers in the labels are what the app gets back: 1 after the file was applied, 0 for a
 * refusal, which leaves the current wallpaper in place. 'fail' makes the service throw a
 * HostFailure.
 */
const ANSWERS: readonly { value: WallpaperAnswer; label: string }[] = [
  { value: 'set', label: 'Set it (answers 1)' },
  { value: 'refuse', label: 'Refuse (answers 0)' },
  { value: 'fail', label: 'Fail (error)' },
];
const SIZE_ANSWERS: readonly { value: SizeAnswer; label: string }[] = [
  { value: 'size', label: 'Answers the size' },
  { value: 'error', label: 'Fails (error)' },
];

/** One of the phone's screens as its owner sees it: the applied wallpaper filling the screen. */
function PhoneScreen(props: {
  readonly name: string;
  readonly location: LocationState;
  /**
   * Width divided by height, used as the CSS aspect-ratio, so the box's height follows from its
   * width: 1080 / 2400 = 0.45, and a box 180px wide becomes 400px high.
   */
  readonly aspect: number;
  /**
   * True draws the clock and date, false a row of four round placeholders; it also picks the test
   * id.
   */
  readonly lock: boolean;
  readonly clock: ClockControl;
}) {
  // Undefined until a file is applied. One applied file can then arrive twice, first without its
  // size and again with it once the picture is decoded, which is why the caption has a "decoding…"
  // stage.
  const wallpaper = useObservable(props.location.wallpaper);
  const answer = useObservable(props.location.answer);
  // The update that adds the size carries the same bytes array, so the hook sees an unchanged
  // argument. Without a URL no background image is set and the plain background colour shows.
  const url = useObjectUrl(wallpaper?.bytes);
  // Hooks must run on each render in the same order, so the home screen calls this too, although
  // only the lock screen shows the time.
  const now = usePhoneTime(props.clock);
  return (
    <Stack component="figure" aria-label={props.name} sx={{ m: 0, gap: 1, flex: 1, minWidth: 0 }}>
      <Box
        data-testid={`${props.lock ? 'lock' : 'home'}-screen`}
        data-wallpaper={wallpaper?.path ?? ''}
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: String(props.aspect),
          borderRadius: 2,
          overflow: 'hidden',
          bgcolor: '#263238',
          backgroundImage: url ? `url("${url}")` : undefined,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          color: 'common.white',
          textShadow: '0 1px 3px rgba(0,0,0,0.8)',
        }}
      >
        {props.lock ? (
          <Box sx={{ position: 'absolute', top: '12%', width: '100%', textAlign: 'center' }}>
            <Typography aria-label="Lock screen clock" sx={{ fontSize: 40, fontWeight: 300, lineHeight: 1 }}>
              {formatClock(now)}
            </Typography>
            <Typography variant="caption" aria-label="Lock screen date">
              {formatDate(now)}
            </Typography>
          </Box>
        ) : (
          <Box
            sx={{
              position: 'absolute',
              bottom: '6%',
              left: '10%',
              right: '10%',
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              gap: 1,
            }}
          >
            {[0, 1, 2, 3].map((i) => (
              <Box
                key={i}
                sx={{ aspectRatio: '1', borderRadius: '50%', bgcolor: 'rgba(255,255,255,0.75)' }}
              />
            ))}
          </Box>
        )}
      </Box>
      <Typography component="figcaption" variant="caption" aria-label={`${props.name} wallpaper`}>
        {props.name}:{' '}
        {wallpaper
          ? wallpaper.size
            ? `${wallpaper.size.width} × ${wallpaper.size.height} px`
            : 'decoding…'
          : 'default wallpaper'}
      </Typography>
      <LabelledSelect
        label={`${props.name} call`}
        value={answer}
        options={ANSWERS}
        onChange={(value) => {
          // Looking the string up, in place of a cast, yields a value that already has the
          // WallpaperAnswer type; a string not in the list changes nothing.
          const next = ANSWERS.find((a) => a.value === value);
          if (next) props.location.answer.set(next.value);
        }}
      />
    </Stack>
  );
}

/**
 * A number input controlled by its caller: it reports a usable entry through onChange and shows
 * whatever value comes back.
 */
function SizeField(props: {
  readonly label: string;
  readonly value: number;
  readonly onChange: (n: number) => void;
}) {
  return (
    <TextField
      size="small"
      type="number"
      label={props.label}
      value={props.value}
      onChange={(event) => {
        const n = Number(event.target.value);
        // An emptied field converts to 0 and is not reported, nor are negative numbers. This is
        // the same rule the stored size is checked with, and it keeps the height from becoming 0,
        // by which the aspect ratio is divided. The min attribute does not stop such values from
        // being typed.
        if (Number.isFinite(n) && n > 0) props.onChange(n);
      }}
      slotProps={{ htmlInput: { min: 1 } }}
    />
  );
}

/**
 * The wallpaper service and the size channel: the home and lock screens with what the app set,
 * how each location's call is answered, and the screen size the app is told.
 */
export function WallpaperPanel(props: {
  readonly wallpaper: WallpaperState;
  readonly sizeChannel: ScreenSizeChannel;
  /** The phone's clock, which the lock screen shows. */
  readonly clock: ClockControl;
}) {
  const { wallpaper, sizeChannel, clock } = props;
  const size = useObservable(sizeChannel.size);
  const sizeAnswer = useObservable(sizeChannel.answer);
  // Both screens use this one ratio, so an edit of the width or height reshapes the two together.
  const aspect = size.width / size.height;
  // Width and height are stored as one object, so each field spreads the current size and replaces
  // its own side: entering 1440 as the width of 1080 × 2400 stores 1440 × 2400.
  return (
    <Panel title="Wallpaper">
      <Stack sx={{ gap: 2 }}>
        <Stack direction="row" sx={{ gap: 2 }}>
          <PhoneScreen
            name="Home screen"
            location={wallpaper.home}
            aspect={aspect}
            lock={false}
            clock={clock}
          />
          <PhoneScreen name="Lock screen" location={wallpaper.lock} aspect={aspect} lock clock={clock} />
        </Stack>
        <Typography variant="subtitle2" component="h3">
          Screen size channel (physical pixels)
        </Typography>
        <Stack direction="row" sx={{ gap: 1 }}>
          <SizeField
            label="Width"
            value={size.width}
            onChange={(width) => sizeChannel.size.set({ ...size, width })}
          />
          <SizeField
            label="Height"
            value={size.height}
            onChange={(height) => sizeChannel.size.set({ ...size, height })}
          />
        </Stack>
        <LabelledSelect
          label="Size channel"
          value={sizeAnswer}
          options={SIZE_ANSWERS}
          onChange={(value) => {
            const next = SIZE_ANSWERS.find((a) => a.value === value);
            if (next) sizeChannel.answer.set(next.value);
          }}
        />
      </Stack>
    </Panel>
  );
}
