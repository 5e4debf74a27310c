import ListItemButton from '@mui/material/ListItemButton';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { cssColor, type ScreenDefinition } from '#/content/model';
import { useAppBarHeight } from '#/navigation/appBar/useAppBarHeight';
import type { SearchResultsLayout } from '#/navigation/slots/searchSlots';
import { useContentNavigation } from '#/navigation/useContentNavigation';
import { BouncingScrollView } from '#/toolkit/overscroll/BouncingScrollView';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { opaqueBackgroundColor } from '#/theme/surfaceColors';
import { textStyleCss } from '#/theme/textStyleCss';
import { useCubit } from '#/toolkit/cubit/CubitProvider';
import { useCubitState } from '#/toolkit/cubit/hooks';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';
import { NO_MATCHES } from './searchTexts';
import { searchBarHolderToken, searchCubitToken } from './searchTokens';

const ROW = 'data-search-result';
/** Rows of the dashboard's list; a framed list has list rows of the usual one-line height. */
const DASHBOARD_ROW_HEIGHT = 48;
const FRAME_ROW_HEIGHT = 56;
const FRAME_LIST_PADDING = 8;

function ResultRow(props: { readonly screen: ScreenDefinition; readonly height: number }): ReactNode {
  const navigate = useContentNavigation();
  const navigator = useNavigator();
  const theme = useThemeDefinition();
  const { screen } = props;
  return (
    <ListItemButton
      {...{ [ROW]: '' }}
      sx={{ minHeight: props.height, paddingInline: '16px', ...textStyleCss(theme.textTheme.subtitle1) }}
      onClick={() => navigate(screen, () => navigator.pushNamed(screen.routePath))}
    >
      {screen.title}
    </ListItemButton>
  );
}

function Rows(props: {
  readonly results: readonly ScreenDefinition[];
  readonly layout: SearchResultsLayout;
}): ReactNode {
  const theme = useThemeDefinition();
  if (props.results.length === 0) {
    return (
      <p
        style={{
          ...textStyleCss(theme.textTheme.subtitle2),
          margin: 0,
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {NO_MATCHES}
      </p>
    );
  }
  const height = props.layout === 'dashboard' ? DASHBOARD_ROW_HEIGHT : FRAME_ROW_HEIGHT;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label="Search results">
      {props.results.map((screen) => (
        <li key={screen.routePath}>
          <ResultRow screen={screen} height={height} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The screens the page's search found, in place of its content. A tap beside the rows closes the
 * keyboard and keeps the bar open. In a dashboard the list is part of the page's scroll view, below
 * its header; in a frame it scrolls on its own.
 */
export function SearchResultsList(props: { readonly layout: SearchResultsLayout }): ReactNode {
  const state = useCubitState(useCubit(searchCubitToken));
  const { focusNode } = useCubit(searchBarHolderToken).state;
  const appBarHeight = useAppBarHeight();
  const theme = useThemeDefinition();
  // While the content fades back in, the list keeps showing what it showed.
  const [last, setLast] = useState<readonly ScreenDefinition[] | undefined>(undefined);
  if (state.kind === 'SearchResults' && state.results !== last) setLast(state.results);
  const results = state.kind === 'SearchResults' ? state.results : last;

  const onTap = (event: MouseEvent<HTMLElement>) => {
    if (!(event.target instanceof Element) || event.target.closest(`[${ROW}]`) === null) focusNode.unfocus();
  };
  const rows = results === undefined ? null : <Rows results={results} layout={props.layout} />;
  // The screen's picture must not show through the texts.
  const surface = cssColor(opaqueBackgroundColor(theme.colorScheme));
  if (props.layout === 'dashboard') {
    return (
      <div
        data-testid="search-results"
        onClick={onTap}
        // At least the rest of the dashboard's viewport below its header, so all of it takes taps.
        style={{
          minHeight: `calc(100cqh - ${appBarHeight}px)`,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: surface,
        }}
      >
        {rows}
      </div>
    );
  }
  return (
    <div
      data-testid="search-results"
      onClick={onTap}
      style={{ position: 'relative', height: '100%', containerType: 'size', backgroundColor: surface }}
    >
      <BouncingScrollView>
        <div
          style={{
            minHeight: '100cqh',
            boxSizing: 'border-box',
            paddingBlock: FRAME_LIST_PADDING,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {rows}
        </div>
      </BouncingScrollView>
    </div>
  );
}
