import { preparedChosenApp } from '../apps/chosenApp';
import type { InstallIdentity } from './serviceWorker.ts';

const hex = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The chosen app's name and its theme's colours (primary, page), for its install entry. */
export function installIdentity(root: string): InstallIdentity {
  const app = preparedChosenApp(root).build();
  return {
    name: app.appName,
    themeColor: hex(app.theme.colorScheme.primary),
    backgroundColor: hex(app.theme.colorScheme.background),
  };
}
