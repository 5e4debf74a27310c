import file from '@app-file';
import type { AppDefinition } from '../model';
import type { ContentBuildHooks } from '../shipped/buildShippedApp';
import { buildAppFromFile } from './buildAppFromFile';

/** The app this build carries: the app file `APP` chose, checked when the build started. */
export const buildApp = (options: { readonly hooks?: ContentBuildHooks } = {}): AppDefinition =>
  buildAppFromFile(file, options);
