import MoreVert from '@mui/icons-material/MoreVert';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import { cssColor } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { textStyleCss } from '#/theme/textStyleCss';
import type { ActionPresentation } from './actionPresentation';
import { AppBarIconButton } from './AppBarIconButton';
import { splitActions } from './actionLayout';

const MENU_OFFSET_Y = 50;
const MENU_ROW_HEIGHT = 48;
/** Material menus are at least two 56 wide steps wide. */
const MENU_MIN_WIDTH = 112;
/** The least distance between the menu and the screen's edges. */
const MENU_SCREEN_PADDING = 8;

/** One action as an icon button. */
export function ActionIconButton(props: { readonly action: ActionPresentation }): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeDefinition();
  const { action } = props;
  return (
    <AppBarIconButton
      label={action.label}
      Icon={action.Icon}
      iconStyle={theme.appBar.actionsIconTheme}
      iconSize={action.iconSize}
      padding={action.padding}
      onClick={() => action.run(navigator)}
    />
  );
}

/**
 * The bar's trailing actions. With `overflow` the fourth and later actions go into a "More" menu
 * behind the first two; without it every action is an icon button.
 */
export function AppBarActions(props: {
  readonly actions: readonly ActionPresentation[];
  readonly overflow: boolean;
}): ReactNode {
  const { buttons, overflow } = props.overflow
    ? splitActions(props.actions)
    : { buttons: props.actions, overflow: [] };
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      {buttons.map((action, index) => (
        <ActionIconButton key={index} action={action} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </div>
  );
}

function OverflowMenu(props: { readonly actions: readonly ActionPresentation[] }): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeDefinition();
  const [anchor, setAnchor] = useState<{ readonly top: number; readonly right: number } | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <AppBarIconButton
        label="More"
        Icon={MoreVert}
        iconStyle={theme.appBar.actionsIconTheme}
        padding={8}
        ariaHaspopup
        ariaExpanded={anchor !== null}
        onClick={(event) => {
          const box = event.currentTarget.getBoundingClientRect();
          setAnchor({ top: box.top, right: box.right });
        }}
      />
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
    </>
  );
}
