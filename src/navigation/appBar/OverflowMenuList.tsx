import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { cssColor } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { textStyleCss } from '#/theme/textStyleCss';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import type { ActionPresentation } from './actionPresentation';

/** Where the "More" button is on screen: its top and right edges. */
export interface MenuAnchor {
  readonly top: number;
  readonly right: number;
}

const MENU_OFFSET_Y = 50;
const MENU_ROW_HEIGHT = 48;
/** Material menus are at least two 56 wide steps wide. */
const MENU_MIN_WIDTH = 112;
/** The least distance between the menu and the screen's edges. */
const MENU_SCREEN_PADDING = 8;

/** The overflow actions as a menu below the "More" button; open while there is an anchor. */
export function OverflowMenuList(props: {
  readonly anchor: MenuAnchor | null;
  readonly actions: readonly ActionPresentation[];
  readonly onClose: () => void;
}): ReactNode {
  const { anchor, onClose: close } = props;
  const navigator = useNavigator();
  const theme = useThemeDefinition();
  return (
    <Menu
      open={anchor !== null}
      onClose={close}
      // The menu's top end sits on the button's, moved down by the offset.
      anchorReference="anchorPosition"
      anchorPosition={anchor === null ? undefined : { top: anchor.top + MENU_OFFSET_Y, left: anchor.right }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      marginThreshold={MENU_SCREEN_PADDING}
      slotProps={{
        paper: {
          sx: { minWidth: MENU_MIN_WIDTH, backgroundColor: cssColor(theme.colorScheme.background) },
        },
      }}
    >
      {props.actions.map((action, index) => (
        <MenuItem
          key={index}
          sx={{ minHeight: MENU_ROW_HEIGHT, ...textStyleCss(theme.textTheme.subtitle1) }}
          onClick={() => {
            close();
            action.run(navigator);
          }}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
