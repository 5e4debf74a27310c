import type { AppDefinition } from '../model';
import { buildShippedApp, type ContentBuildHooks } from './buildShippedApp';

/** The app this build carries: here the shipped demo app (`APP=apps/<name>` picks an app file's). */
export const buildApp = (options: { readonly hooks?: ContentBuildHooks } = {}): AppDefinition =>
  buildShippedApp(options);
