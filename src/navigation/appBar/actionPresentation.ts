import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import { ABOUT_ROUTE, type AppBarAction } from '#/content/model';
import type { NavigatorApi } from '#/toolkit/navigator/NavigatorApi';

/** How an app-bar action draws itself as an icon button and as an overflow-menu row. */
export interface ActionPresentation {
  /** The button's accessible name and the menu row's text. */
  readonly label: string;
  readonly Icon: typeof SvgIcon;
  readonly iconSize: number;
  readonly padding: number;
  /** What the button or the row does, on the navigator of the screen. */
  readonly run: (navigator: NavigatorApi) => void;
}

const ABOUT: ActionPresentation = {
  label: 'About',
  Icon: InfoOutlined,
  iconSize: 24,
  padding: 8,
  run: (navigator) => navigator.pushNamed(ABOUT_ROUTE),
};

export function actionPresentation(action: AppBarAction): ActionPresentation {
  switch (action.kind) {
    case 'about':
      return ABOUT;
  }
}
