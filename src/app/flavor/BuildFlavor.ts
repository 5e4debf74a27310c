import type { AppDefinition } from '#/content/model';
import type { ContentBuildHooks } from '#/content/shipped/buildShippedApp';
import type { NavigationHandler } from '#/navigation/NavigationDispatcher';
import type { LaunchArguments } from '#/platform/LaunchArguments';
import type { Platform } from '#/platform/Platform';
import type { ContentSourceFactory } from '#/screens/gallery/contentSourceContext';
import type { StartupObjects } from '../startup/StartupObjects';

/** What a flavour is handed as the app starts: the host's launch arguments and the run's objects. */
export interface FlavorContext {
  readonly args: LaunchArguments;
  readonly platform: Platform;
}

/**
 * What differs between the shipped build and the browser tests' build. The bundler picks the
 * module (`@flavor`) by build mode; the app never branches on it.
 */
export interface BuildFlavor {
  /** The platform the app runs on: the host's, or one with stand-ins for services it lacks. */
  platformFor(host: Platform): Platform;
  /**
   * The app's definition, built with start-up's `hooks` (the ad unit lists start the ads SDK), so
   * every content starts the way the shipped content does.
   */
  buildApp(context: FlavorContext, hooks: ContentBuildHooks): AppDefinition;
  /** Handlers appended after the analytics handler, made with the objects start-up has made. */
  extraHandlers(context: FlavorContext, objects: StartupObjects): readonly NavigationHandler[];
  /** Gives the galleries another content source; `undefined` keeps the pictures compiled in. */
  contentSourceFor(context: FlavorContext): ContentSourceFactory | undefined;
}
