import AppBar from '@mui/material/AppBar';
import { useSyncExternalStore, type ReactNode } from 'react';
import { cssColor, type DashboardDefinition } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { appBarElevation, TOOLBAR_HEIGHT } from '#/navigation/appBar/appBarMetrics';
import { AppBarToolbar } from '#/navigation/appBar/AppBarToolbar';
import type { ScrollOffset } from './scrollOffset';

/**
 * How the header looks after the content has scrolled `offset` pixels: the toolbar fades over the
 * last toolbar height of the header, and the bar casts a shadow once anything lies under it.
 */
export function headerAppearance(offset: number): {
  readonly toolbarOpacity: number;
  readonly scrolledUnder: boolean;
} {
  const clamped = Math.max(0, offset);
  return {
    toolbarOpacity: Math.min(1, Math.max(0, (TOOLBAR_HEIGHT - clamped) / TOOLBAR_HEIGHT)),
    scrolledUnder: clamped > 0,
  };
}

/**
 * The dashboard's app bar: part of the scrolled content, so it scrolls away with it (neither pinned
 * nor floating). Every action shows as an icon button.
 */
export function DashboardHeader(props: {
  readonly definition: DashboardDefinition;
  readonly scroll: ScrollOffset;
}): ReactNode {
  const theme = useThemeDefinition();
  // Past the toolbar's height nothing about the header changes any more.
  const current = () => Math.min(Math.max(props.scroll.value, 0), TOOLBAR_HEIGHT + 1);
  const offset = useSyncExternalStore(props.scroll.subscribe, current, current);
  const { toolbarOpacity, scrolledUnder } = headerAppearance(offset);
  return (
    <AppBar
      component="header"
      position="relative"
      color="transparent"
      elevation={scrolledUnder ? appBarElevation(theme) : 0}
      sx={{ backgroundColor: cssColor(theme.appBar.color), zIndex: 1 }}
    >
      <AppBarToolbar definition={props.definition} overflowActions={false} opacity={toolbarOpacity} />
    </AppBar>
  );
}
