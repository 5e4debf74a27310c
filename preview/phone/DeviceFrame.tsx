/*
 * Draws the phone and ties its parts to the simulated device. Screen size, zoom and the frame's
 * generation come from observables, so a change to one of them redraws the phone. The iframe
 * element is handed to `AppFrame` through a ref, while the clock, navigation and ads objects go
 * straight to the parts that use them.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useState } from 'react';
import { InterstitialOverlay } from '../ads/InterstitialOverlay';
import type { TestAdsSdk } from '../ads/TestAdsSdk';
import type { ClockControl } from '../clock/ClockControl';
import { DeviceScreen } from '../device/DeviceScreen';
import type { AppFrame } from '../host/AppFrame';
import { useObservable } from '../state/useObservable';
import { appUrl } from './appUrl';
import { NavigationBar } from './NavigationBar';
import { StatusBar } from './StatusBar';
import { NAVIGATION_BAR_HEIGHT } from './systemBarsService';
import type { SystemNavigation } from './SystemNavigation';

const BEZEL = 14;
const MARGIN = 16;

/**
 * Starts from the window's current inner size and follows its `resize` events; the listener goes
 * away when the component unmounts.
 */
function useWindowSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const update = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

/**
 * The phone: a bezel around the app's frame at the chosen viewport, with the status bar drawn over
 * the frame's top and the system navigation bar below it. "Fit" shrinks the drawing to the
 * window; the app still sees its full CSS viewport.
 */
export function DeviceFrame(props: {
  readonly screen: DeviceScreen;
  readonly frame: AppFrame;
  readonly clock: ClockControl;
  readonly navigation: SystemNavigation;
  readonly ads: TestAdsSdk;
}) {
  const { screen, frame } = props;
  const size = DeviceScreen.sizeOf(useObservable(screen.sizeId));
  const zoom = useObservable(screen.zoom);
  // Used as the iframe's `key`: a new value makes React drop the old element and mount a fresh
  // one, which loads the app again.
  const generation = useObservable(frame.generation);
  const available = useWindowSize();
  // React calls a ref with null and then the element whenever the callback's identity changes.
  // Keeping it stable stops ordinary redraws from detaching and reattaching the frame.
  const attachFrame = useCallback(
    (element: HTMLIFrameElement | null) => frame.attachElement(element),
    [frame],
  );
  const outerWidth = size.width + 2 * BEZEL;
  const outerHeight = size.height + NAVIGATION_BAR_HEIGHT + 2 * BEZEL;
  // A 360 by 640 screen has an outer size of 388 by 716. In a 1000 by 600 window the height allows
  // 568 / 716, about 0.79, and the width about 2.49, so the scale is 0.79. The 1 keeps the phone
  // from being enlarged.
  const scale =
    zoom === 'fit'
      ? Math.min(
          1,
          (available.height - 2 * MARGIN) / outerHeight,
          (available.width - 2 * MARGIN) / outerWidth,
        )
      : 1;

  // A CSS transform doesn't change layout size, so this outer box takes the scaled size for the
  // page to lay out around.
  return (
    <Box sx={{ width: outerWidth * scale, height: outerHeight * scale, flex: 'none' }}>
      <Box
        data-testid="device-frame"
        sx={{
          width: outerWidth,
          height: outerHeight,
          p: `${BEZEL}px`,
          borderRadius: '40px',
          bgcolor: '#16181c',
          boxShadow: 6,
          transform: `scale(${scale})`,
          transformOrigin: 'top left',
        }}
      >
        <Box sx={{ borderRadius: '26px', overflow: 'hidden', bgcolor: 'common.black' }}>
          <Box sx={{ position: 'relative' }}>
            <Box
              component="iframe"
              key={generation}
              ref={attachFrame}
              title="App"
              src={appUrl(window.location.search)}
              sx={{
                display: 'block',
                width: size.width,
                height: size.height,
                border: 0,
                bgcolor: 'common.white',
              }}
            />
            <StatusBar clock={props.clock} />
            <InterstitialOverlay ads={props.ads} />
          </Box>
          <NavigationBar navigation={props.navigation} />
        </Box>
      </Box>
    </Box>
  );
}
