import Button from '@mui/material/Button';
import { Suspense, type CSSProperties, type ReactNode } from 'react';
import { useAppServices } from '#/navigation/appContext';
import { useThemeDefinition } from '#/theme/ScreenThemeProvider';
import { textStyleCss } from '#/theme/textStyleCss';
import { ErrorBoundary } from '#/toolkit/ErrorBoundary';

export const SEARCH_FAILED = 'The search could not be loaded.';

/**
 * A part of the search whose code loads on first use. Code that fails to load fails this part
 * alone: in its place, what happened and a retry that loads the code anew; the page goes on.
 */
export function SearchChunk(props: {
  /** The failure's box (a panel in the body, a bar over the app bar). */
  readonly failedStyle: CSSProperties;
  readonly loading?: ReactNode;
  readonly children: ReactNode;
}): ReactNode {
  const { reportError } = useAppServices();
  const theme = useThemeDefinition();
  return (
    <ErrorBoundary
      onError={reportError}
      fallback={(retry) => (
        <div
          role="alert"
          style={{
            display: 'flex',
            gap: 8,
            ...textStyleCss(theme.textTheme.subtitle2),
            ...props.failedStyle,
          }}
        >
          <span style={{ flex: 1 }}>{SEARCH_FAILED}</span>
          <Button onClick={retry}>Retry</Button>
        </div>
      )}
    >
      <Suspense fallback={props.loading}>{props.children}</Suspense>
    </ErrorBoundary>
  );
}
