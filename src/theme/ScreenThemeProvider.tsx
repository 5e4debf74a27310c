// The plain theme provider: the app's themes use no CSS variables, so the material one's variables
// machinery would only weigh on the first screen.
import { ThemeProvider } from '@mui/system';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ThemeDefinition } from '#/content/model';
import { buildMuiTheme } from './buildMuiTheme';

const ThemeDefinitionContext = createContext<ThemeDefinition | undefined>(undefined);

const cache = new WeakMap<ThemeDefinition, ReturnType<typeof buildMuiTheme>>();

function muiThemeOf(theme: ThemeDefinition) {
  let built = cache.get(theme);
  if (!built) {
    built = buildMuiTheme(theme);
    cache.set(theme, built);
  }
  return built;
}

/** Builds the subtree inside a content theme (MUI theme plus the raw values for custom drawing). */
export function ScreenThemeProvider(props: {
  readonly theme: ThemeDefinition;
  readonly children: ReactNode;
}): ReactNode {
  const mui = useMemo(() => muiThemeOf(props.theme), [props.theme]);
  return (
    <ThemeDefinitionContext.Provider value={props.theme}>
      <ThemeProvider theme={mui}>{props.children}</ThemeProvider>
    </ThemeDefinitionContext.Provider>
  );
}

/** The content theme in force here. */
export function useThemeDefinition(): ThemeDefinition {
  const theme = useContext(ThemeDefinitionContext);
  if (!theme) throw new Error('No screen theme above this view');
  return theme;
}
