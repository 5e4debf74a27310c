/*
 * Draws the drawer's header from the content's image, title and subtitle, with colours and text
 * styles from the theme definition. The box grows by the status bar's height, and the same amount
 * is added to its top padding, so the text keeps its room below the bar.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cssColor, type DrawerDefinition, type ThemeDefinition } from '#/content/model';
import { cssUrl } from '#/theme/cssUrl';
import { textStyleCss } from '#/theme/textStyleCss';
import { usePlatform } from '#/toolkit/PlatformContext';
import { useStatusBarHeight } from '#/toolkit/useStatusBarHeight';

/** Height of the header's box, status bar excluded. */
export const DRAWER_HEADER_HEIGHT = 160;

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
/**
 * Expands to one 250 ms transition per property, joined by commas. Properties not named here, such
 * as the height, change at once.
 */
const STYLE_CHANGE = ['background-color', 'background-image', 'padding']
  .map((property) => `${property} 250ms ${FAST_OUT_SLOW_IN}`)
  .join(', ');

/** The drawer's top: `headerImage` over the primary colour, title and subtitle at the bottom start. */
export function DrawerHeader(props: {
  readonly drawer: DrawerDefinition;
  readonly theme: ThemeDefinition;
}): ReactNode {
  const { drawer, theme } = props;
  const platform = usePlatform();
  // Added to both height and top padding, which cancels out for the text: with a bar of 24 the box
  // is 184 high with 40 on top and 8 below, leaving 136, the same as 160 − 16 − 8 without a bar.
  const statusBar = useStatusBarHeight();
  const image = platform.assets.urlOf(drawer.headerImage);
  // Spread after the text style so that it wins, and it removes the browser's paragraph margins.
  const line = { margin: 0, textAlign: 'start' } as const;
  return (
    <Box
      component="header"
      data-testid="drawer-header"
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `${DRAWER_HEADER_HEIGHT + statusBar}px`,
        mb: '8px',
        pt: `${16 + statusBar}px`,
        pb: '8px',
        paddingInlineStart: '16px',
        paddingInlineEnd: '16px',
        backgroundColor: cssColor(theme.colorScheme.primary),
        backgroundImage: cssUrl(image),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        transition: STYLE_CHANGE,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <p style={{ ...textStyleCss(theme.primaryTextTheme.h5), ...line }}>{drawer.title}</p>
      <Box
        component="p"
        aria-hidden={drawer.subtitle === '' || undefined}
        // An empty subtitle still takes its line, so the title sits at the same height either way.
        sx={{
          ...textStyleCss(theme.primaryTextTheme.subtitle1),
          ...line,
          '&:empty::before': { content: '"\\200b"' },
        }}
      >
        {drawer.subtitle}
      </Box>
    </Box>
  );
}
