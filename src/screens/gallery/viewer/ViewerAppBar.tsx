/*
 * Draws the bar from two themes: colours, icon style and elevation come from the app's own theme
 * definition, the text direction from the MUI theme. Its one button passes presses to `onLeading`,
 * so the caller decides what going back or closing means.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined';
import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from '#/content/model';
import { AppBarIconButton } from '#/navigation/appBar/AppBarIconButton';
import { appBarElevation, TOOLBAR_HEIGHT } from '#/navigation/appBar/appBarMetrics';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { AppBarTitle } from '#/navigation/appBar/AppBarTitle';
import { useStatusBarHeight } from '#/toolkit/useStatusBarHeight';

/**
 * The viewer's app bar: the picture's title, and the back button or (in the crop editor) the close
 * button, whose arrow is mirrored in right-to-left text. `overlay` lays it over the content.
 */
export function ViewerAppBar(props: {
  readonly title: string;
  readonly leading: 'back' | 'close';
  readonly onLeading: () => void;
  /**
   * When true the bar is positioned absolutely and takes no room in the layout; when false it is
   * relative and the content starts below it.
   */
  readonly overlay: boolean;
}): ReactNode {
  const theme = useThemeDefinition();
  const rtl = useTheme().direction === 'rtl';
  // Picks the label and the icon together, and lets the mirroring below apply; the back arrow is
  // not flipped here.
  const close = props.leading === 'close';
  // Becomes padding above the toolbar row, so the bar's colour also fills the status bar's strip
  // and the whole bar is `statusBar + TOOLBAR_HEIGHT` high.
  const statusBar = useStatusBarHeight();
  return (
    <AppBar
      position={props.overlay ? 'absolute' : 'relative'}
      color="transparent"
      elevation={appBarElevation(theme)}
      sx={{ backgroundColor: cssColor(theme.appBar.color), flex: 'none', zIndex: 2, top: 0 }}
    >
      <div style={{ paddingTop: statusBar }}>
        <div style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              width: 56,
              flex: 'none',
              display: 'flex',
              justifyContent: 'center',
              transform: close && rtl ? 'scaleX(-1)' : undefined,
            }}
          >
            <AppBarIconButton
              label={close ? 'Close the crop editor' : 'Back'}
              Icon={close ? ArrowBackOutlined : ArrowBack}
              iconStyle={theme.appBar.iconTheme}
              onClick={props.onLeading}
            />
          </div>
          <AppBarTitle>{props.title}</AppBarTitle>
        </div>
      </div>
    </AppBar>
  );
}
