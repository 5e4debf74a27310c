/*
 * Builds the navigation drawer from the app's content: a header, a scrolling list of entries and
 * dividers, and a fixed "About" row at the bottom. A tap on an entry goes to the navigation
 * dispatcher, and its proceed callback closes the drawer and pushes the route, while "About" does
 * both at once. Colours and sizes come from the content's theme definition. The MUI theme derived
 * from it is provided around the drawer, and the dividers read their colour from there.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { iconGlyph } from '#/content/assets/iconGlyphs';
import { ABOUT_ROUTE, cssColor, type DrawerEntry, type ThemeDefinition } from '#/content/model';
import { useAppServices } from '#/navigation/appContext';
import type { DrawerSlotProps } from '#/navigation/slots/drawerSlots';
import { useContentNavigation } from '#/navigation/useContentNavigation';
import { VectorIcon } from '#/toolkit/icons/VectorIcon';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { DrawerHeader } from './DrawerHeader';
import { DrawerLine } from './DrawerLine';
import { drawerMuiTheme } from './drawerTheme';

/** A list row: a leading box at least the icon size + 5 wide, then the title. */
function DrawerRow(props: {
  /**
   * A finished element rather than a glyph code, because entries draw a vector glyph and "About" a
   * Material icon.
   */
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * The content's theme definition, not the MUI theme that `useTheme` returns.
   */
  readonly theme: ThemeDefinition;
  readonly onClick: () => void;
}): ReactNode {
  const { icon, title, theme, onClick } = props;
  // Supplies only the title's colour here. The `subtitle1` variant in the row takes the rest of
  // the style from the surrounding MUI theme.
  const title1 = theme.textTheme.subtitle1;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClick} sx={{ minHeight: 56, px: 2 }}>
        <ListItemIcon
          sx={{
            minWidth: theme.iconTheme.size + 5,
            marginInlineEnd: 2,
            justifyContent: 'flex-start',
            color: 'inherit',
          }}
        >
          {icon}
        </ListItemIcon>
        <ListItemText
          primary={title}
          slotProps={{
            primary: { variant: 'subtitle1', component: 'span', sx: { color: cssColor(title1.color) } },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The app's navigation drawer: header, one row per drawer entry (through the navigation dispatcher)
 * or divider, a thin rule, then "About", which opens the about screen directly.
 */
export function AppDrawer({ close }: DrawerSlotProps): ReactNode {
  const { app } = useAppServices();
  const navigate = useContentNavigation();
  const navigator = useNavigator();
  const theme = useThemeDefinition();
  // An empty drawer title is replaced by "Drawer" in the label below, so the navigation landmark
  // keeps a name.
  const drawer = app.drawer;
  const scheme = theme.colorScheme;
  // Entries use its size, colour and opacity. "About" shares only the size and takes its colour
  // from the scheme's primary variant.
  const icon = theme.iconTheme;

  const open = (entry: DrawerEntry): void => {
    const target = entry.target;
    // The drawer stays open while a handler (an interstitial) holds the navigation.
    navigate(target, () => {
      // May run long after the tap, when a holding handler finishes. The order matters: the drawer
      // tests expect the close before the push.
      close();
      navigator.pushNamed(target.routePath);
    });
  };
  // No handler is asked here, so nothing can hold this navigation and the drawer closes within the
  // tap itself.
  const openAbout = (): void => {
    close();
    navigator.pushNamed(ABOUT_ROUTE);
  };

  // Header and bottom list keep their own height, so only the entries in between give way on a
  // short screen. Keys start with the index because dividers have no identity and two entries may
  // share a target. `drawerMuiTheme` caches by definition, so calling it on each render yields the
  // same theme object while the definition stays the same.
  return (
    <ThemeProvider theme={drawerMuiTheme(theme)}>
      {/* The frame's drawer panel gives the elevation and the canvas colour. */}
      <Box
        component="nav"
        aria-label={drawer.title === '' ? 'Drawer' : drawer.title}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          color: cssColor(scheme.onBackground),
          overflow: 'hidden',
        }}
      >
        <DrawerHeader drawer={drawer} theme={theme} />
        <DrawerEntries>
          {drawer.entries.map((entry, index) =>
            entry.kind === 'entry' ? (
              <DrawerRow
                key={`${index}:${entry.target.routePath}`}
                theme={theme}
                title={entry.target.title}
                icon={
                  <VectorIcon
                    glyph={iconGlyph(entry.target.icon)}
                    size={icon.size}
                    color={cssColor(icon.color)}
                    opacity={icon.opacity}
                  />
                }
                onClick={() => open(entry)}
              />
            ) : (
              <DividerRow key={`${index}:divider`} {...entry} />
            ),
          )}
        </DrawerEntries>
        <List disablePadding sx={{ flex: 'none' }}>
          <DrawerLine height={16} thickness={0.4} indent={0} color={cssColor(scheme.onBackground)} />
          <DrawerRow
            theme={theme}
            title="About"
            icon={<InfoOutlined sx={{ fontSize: icon.size, color: cssColor(scheme.primaryVariant) }} />}
            onClick={openAbout}
          />
        </List>
      </Box>
    </ThemeProvider>
  );
}

/**
 * `minHeight: 0` lets this flex item shrink below its content and scroll. Without it a long list
 * would push "About" out of the box, whose overflow is hidden.
 */
function DrawerEntries(props: { readonly children: ReactNode }): ReactNode {
  return <List sx={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, py: 0 }}>{props.children}</List>;
}

/**
 * A component of its own because `useTheme` has to run below the drawer's `ThemeProvider`. Called
 * in `AppDrawer` it would return the outer theme, with another divider colour.
 */
function DividerRow(props: {
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}): ReactNode {
  const theme = useTheme();
  // The spread entry also carries its `kind` at run time. `DrawerLine` picks out the fields it
  // needs, so that never reaches the DOM.
  return <DrawerLine {...props} color={theme.palette.divider} />;
}
