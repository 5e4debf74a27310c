import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { useState, type ReactNode } from 'react';
import type { LeadingKind } from '#/content/model';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { usePageScaffold } from '../scaffoldContext';
import { AppBarIconButton } from './AppBarIconButton';
import { leadingControlFor } from './leadingControl';

/** The width reserved at the bar's start when it has a leading control. */
export const LEADING_WIDTH = 56;

/** The bar's leading control for a page's leading kind (drawer button, back button or nothing). */
export function LeadingControlButton(props: { readonly leadingKind: LeadingKind }): ReactNode {
  const navigator = useNavigator();
  const scaffold = usePageScaffold();
  const theme = useThemeDefinition();
  // Whether there is a page below this one is fixed when the page is created.
  const [canPop] = useState(() => navigator.canPop());
  const control = leadingControlFor(props.leadingKind, canPop);
  if (control === 'none') return null;
  return (
    <div
      style={{
        width: LEADING_WIDTH,
        height: '100%',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {control === 'drawer' ? (
        <AppBarIconButton
          label="Open navigation menu"
          Icon={MenuIcon}
          iconStyle={theme.appBar.iconTheme}
          onClick={scaffold.openDrawer}
        />
      ) : (
        <AppBarIconButton
          label="Back"
          Icon={ArrowBack}
          iconStyle={theme.appBar.iconTheme}
          onClick={() => navigator.pop()}
        />
      )}
    </div>
  );
}
