import type { AppDefinition } from '#/content/model';
import type { ContentBuildHooks } from '#/content/shipped/buildShippedApp';
import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import type { LaunchArguments } from '#/platform/LaunchArguments';
import type { Platform } from '#/platform/Platform';
import type { ContentSourceFactory } from '#/screens/gallery/contentSourceContext';

/**
 * What differs between the shipped build and the browser tests' build. The bundler picks the
 * module (`@flavor`) by build mode; the app never branches on it.
 */
export interface BuildFlavor {
  /** The platform the app runs on: the host's, or one with stand-ins for services it lacks. */
  platformFor(host: Platform): Platform;
  buildApp(args: LaunchArguments, hooks: ContentBuildHooks): AppDefinition;
  extraHandlers(args: LaunchArguments, platform: Platform): readonly NavigationHandler[];
  /** Gives the galleries another content source; `undefined` keeps the pictures compiled in. */
  contentSourceFor(args: LaunchArguments, platform: Platform): ContentSourceFactory | undefined;
}
