import MoreVert from '@mui/icons-material/MoreVert';
import { Suspense, useState, type ReactNode } from 'react';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import type { ActionPresentation } from './actionPresentation';
import { AppBarIconButton } from './AppBarIconButton';
import { splitActions } from './actionLayout';
import type { MenuAnchor } from './OverflowMenuList';

// The menu's code loads when it is first opened.
const LazyOverflowMenuList = lazyWithRetry(() =>
  import('./OverflowMenuList').then((module) => ({ default: module.OverflowMenuList })),
);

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
 * The bar's trailing actions: the `leading` ones (search), always icon buttons, then the screen's
 * own `actions`. With `overflow` the screen's fourth and later actions go into a "More" menu behind
 * its first two; without it every action is an icon button.
 */
export function AppBarActions(props: {
  readonly leading: readonly ActionPresentation[];
  readonly actions: readonly ActionPresentation[];
  readonly overflow: boolean;
}): ReactNode {
  const own = props.overflow ? splitActions(props.actions) : { buttons: props.actions, overflow: [] };
  const buttons = [...props.leading, ...own.buttons];
  const { overflow } = own;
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
  const theme = useThemeDefinition();
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const [opened, setOpened] = useState(false);
  if (anchor !== null && !opened) setOpened(true);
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
      {opened && (
        <Suspense fallback={null}>
          <LazyOverflowMenuList anchor={anchor} actions={props.actions} onClose={close} />
        </Suspense>
      )}
    </>
  );
}
