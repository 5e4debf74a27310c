import type { ReactNode } from 'react';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { textStyleCss } from '#/theme/textStyleCss';
import { TITLE_SPACING } from './appBarMetrics';

/** An app bar's title: the theme's title style, one line, cut with an ellipsis. */
export function AppBarTitle(props: { readonly children: ReactNode }): ReactNode {
  const theme = useThemeDefinition();
  return (
    <h1
      style={{
        ...textStyleCss(theme.appBar.titleTextStyle),
        flex: '1 1 auto',
        minWidth: 0,
        margin: 0,
        paddingInline: TITLE_SPACING,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {props.children}
    </h1>
  );
}
