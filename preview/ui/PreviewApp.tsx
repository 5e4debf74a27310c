/*
 * Lays out the whole preview page and starts the host's bridge and reports. The same host object
 * goes to the phone frame and to every panel, so they share state through it and need no props or
 * callbacks between each other.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { PreviewHost } from '../host/createPreviewHost';
import { AnalyticsPanel } from './AnalyticsPanel';
import { BuilderServicePanel } from './BuilderServicePanel';
import { ChannelLogPanel } from './ChannelLogPanel';
import { ConnectivityPanel } from './ConnectivityPanel';
import { DeviceFrame } from './DeviceFrame';
import { DevicePanel } from './DevicePanel';
import { ErrorReportsPanel } from './ErrorReportsPanel';
import { OpenedAddressesPanel } from './OpenedAddressesPanel';
import { PreferencesPanel } from './PreferencesPanel';
import { StorePanel } from './StorePanel';
import { ShareSheetPanel } from './ShareSheetPanel';
import { TemporaryFilesPanel } from './TemporaryFilesPanel';
import { WallpaperPanel } from './WallpaperPanel';
import { TestAdsPanel } from './TestAdsPanel';

/** The device preview: the phone on the left, the simulated host's controls and logs on the right. */
export function PreviewApp({ host }: { readonly host: PreviewHost }) {
  // Whatever attach returns becomes the effect's cleanup, which React runs on unmount or before
  // attaching another host. Putting the call in braces without a return would lose it. React runs
  // the effects of child components before this one.
  useEffect(() => host.bridge.attach(), [host]);
  // Runs after the attach above, as effects of one component run in the order they are declared.
  useEffect(() => host.reports.start(), [host]);

  // From the md breakpoint up the page has the height of the window and the aside scrolls by
  // itself, so the phone stays in view. The grid fits as many columns of at least 340px as it can:
  // with gaps of 16px, three need 3 × 340 + 2 × 16 = 1052px.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: { xs: 'column', md: 'row' },
        alignItems: { xs: 'center', md: 'flex-start' },
        gap: 2,
        p: 2,
        height: { md: '100vh' },
        boxSizing: 'border-box',
        bgcolor: 'grey.100',
      }}
    >
      <Box component="main" aria-label="Phone" sx={{ flex: 'none' }}>
        <DeviceFrame host={host} />
      </Box>
      <Box
        component="aside"
        aria-label="Host controls"
        sx={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          overflow: { md: 'auto' },
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(340px, 1fr))',
          alignContent: 'start',
          gap: 2,
        }}
      >
        <DevicePanel host={host} />
        <ConnectivityPanel host={host} />
        <WallpaperPanel host={host} />
        <TemporaryFilesPanel host={host} />
        <ShareSheetPanel host={host} />
        <PreferencesPanel host={host} />
        <OpenedAddressesPanel host={host} />
        <StorePanel host={host} />
        <AnalyticsPanel host={host} />
        <BuilderServicePanel host={host} />
        <TestAdsPanel host={host} />
        <ChannelLogPanel host={host} />
        <ErrorReportsPanel host={host} />
      </Box>
    </Box>
  );
}
