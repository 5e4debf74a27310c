/*
 * Wraps the shared toolbar row in a Material app bar painted from the current theme. Material's
 * own colour is set to transparent so that `sx` supplies the background, and the elevation becomes
 * 0 when that colour is not fully opaque.
 */
import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import { cssColor, type ScreenDefinition } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { appBarElevation } from './appBar/appBarMetrics';
import { AppBarToolbar } from './appBar/AppBarToolbar';

/** The app bar of a framed screen: title, leading control, actions, search overlay. */
export function ScreenAppBar(props: { readonly definition: ScreenDefinition }): ReactNode {
  const theme = useThemeDefinition();
  return (
    <AppBar
      position="relative"
      color="transparent"
      elevation={appBarElevation(theme)}
      sx={{ backgroundColor: cssColor(theme.appBar.color), flex: 'none', zIndex: 1 }}
    >
      <AppBarToolbar definition={props.definition} overflowActions />
    </AppBar>
  );
}
