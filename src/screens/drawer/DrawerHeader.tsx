import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor, type DrawerDefinition, type ThemeDefinition } from '../../content/model';
import { cssUrl } from '../../navigation/style/cssUrl';
import { usePlatform } from '../../toolkit/PlatformContext';

/** Height of the header's box, status bar excluded. */
export const DRAWER_HEADER_HEIGHT = 160;

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The drawer's top: `headerImage` over the primary colour, title and subtitle at the bottom start. */
export function DrawerHeader(props: {
  readonly drawer: DrawerDefinition;
  readonly theme: ThemeDefinition;
}): ReactNode {
  const { drawer, theme } = props;
  const platform = usePlatform();
  const image = platform.assets.urlOf(drawer.headerImage);
  const h5 = theme.primaryTextTheme.h5;
  const subtitle1 = theme.primaryTextTheme.subtitle1;
  return (
    <Box
      component="header"
      data-testid="drawer-header"
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(${DRAWER_HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
        mb: '8px',
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        pb: '8px',
        paddingInlineStart: '16px',
        paddingInlineEnd: '16px',
        backgroundColor: cssColor(theme.colorScheme.primary),
        backgroundImage: cssUrl(image),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        transition: `background-color 250ms ${FAST_OUT_SLOW_IN}, background-image 250ms ${FAST_OUT_SLOW_IN}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Typography variant="h5" component="p" sx={{ color: cssColor(h5.color), textAlign: 'start' }}>
        {drawer.title}
      </Typography>
      <Typography
        variant="subtitle1"
        component="p"
        sx={{ color: cssColor(subtitle1.color), textAlign: 'start' }}
      >
        {drawer.subtitle}
      </Typography>
    </Box>
  );
}
