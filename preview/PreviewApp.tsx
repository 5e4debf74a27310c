/*
 * Lays out the preview page and ties the simulated host's start and stop to it. The phone and the
 * panels are handed pieces of one PreviewHost as props, so what they share is shared through those
 * objects and not through React state here: DeviceFrame and TestAdsPanel get the same host.ads.
 * Rendering touches nothing outside the page; the bridge and the error reports start in effects
 * once the tree is mounted.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { TestAdsPanel } from './ads/TestAdsPanel';
import { AnalyticsPanel } from './analytics/AnalyticsPanel';
import { BuilderServicePanel } from './builder/BuilderServicePanel';
import { ConnectivityPanel } from './connectivity/ConnectivityPanel';
import type { PreviewHost } from './createPreviewHost';
import { DevicePanel } from './device/DevicePanel';
import { TemporaryFilesPanel } from './files/TemporaryFilesPanel';
import { ChannelLogPanel } from './host/ChannelLogPanel';
import { DeviceFrame } from './phone/DeviceFrame';
import { PreferencesPanel } from './preferences/PreferencesPanel';
import { ErrorReportsPanel } from './reports/ErrorReportsPanel';
import { ShareSheetPanel } from './share/ShareSheetPanel';
import { StorePanel } from './store/StorePanel';
import { OpenedAddressesPanel } from './urlLauncher/OpenedAddressesPanel';
import { WallpaperPanel } from './wallpaper/WallpaperPanel';

/** The device preview: the phone on the left, the simulated host's controls and logs on the right. */
export function PreviewApp({ host }: { readonly host: PreviewHost }) {
  // The arrow returns what attach() returns, which React runs as the cleanup at unmount or before
  // a different host is attached. With braces and no return, that cleanup would be lost. React
  // runs children's effects first, so those of DeviceFrame and the panels have run by the time the
  // bridge attaches.
  useEffect(() => host.bridge.attach(), [host]);
  // Effects run in the order they are declared, so the reports start after the bridge is attached.
  useEffect(() => host.reports.start(), [host]);

  // From md up the row is one viewport high, padding included through border-box, and the controls
  // scroll on their own beside the phone; below md everything stacks and the page grows. The panel
  // grid fits as many 340px columns as it can: in 1000px with 16px gaps, three would need 1052px,
  // so there are two of 492px.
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
        <DeviceFrame
          screen={host.screen}
          frame={host.frame}
          clock={host.clock}
          navigation={host.systemNavigation}
          ads={host.ads}
        />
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
        <DevicePanel
          screen={host.screen}
          device={host.device}
          lifecycle={host.lifecycle}
          frame={host.frame}
          clock={host.clock}
        />
        <ConnectivityPanel connectivity={host.connectivity} />
        <WallpaperPanel wallpaper={host.wallpaper} sizeChannel={host.sizeChannel} clock={host.clock} />
        <TemporaryFilesPanel store={host.temporaryFiles} />
        <ShareSheetPanel shares={host.shares} />
        <PreferencesPanel preferences={host.preferences} clock={host.clock} onClearData={host.clearAppData} />
        <OpenedAddressesPanel opened={host.openedAddresses} />
        <StorePanel requests={host.storeRequests} />
        <AnalyticsPanel users={host.analyticsUsers} />
        <BuilderServicePanel builder={host.builder} />
        <TestAdsPanel ads={host.ads} switches={host.adSwitches} />
        <ChannelLogPanel log={host.log} />
        <ErrorReportsPanel inbox={host.reports} />
      </Box>
    </Box>
  );
}
