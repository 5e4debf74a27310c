import type { ReactElement } from 'react';
import type { AppDefinition } from '#/content/model';
import type { Platform } from '#/platform/Platform';
import type { ContentSourceFactory } from '#/screens/gallery/contentSourceContext';
import type { RatingPrompt } from '#/services/rating/RatingPrompt';
import { AppRoot } from './AppRoot';
import { appSlots } from './appSlots';
import { AppErrorBoundary } from './errorReporting/AppErrorBoundary';
import type { ErrorReportingClient } from './errorReporting/ErrorReportingClient';
import type { StartupObjects } from './startup/StartupObjects';

export interface AppTreeParts {
  readonly app: AppDefinition;
  readonly objects: StartupObjects;
  readonly platform: Platform;
  readonly errorReporting: ErrorReportingClient;
  readonly ratingPrompt: RatingPrompt;
  readonly contentSourceFor: ContentSourceFactory | undefined;
}

/**
 * The whole screen tree of a started app. The page and the build's ahead-of-time drawing of the
 * first screen both draw this one tree, so that the page can take the drawn screen over as it is.
 */
export function appTree(parts: AppTreeParts): ReactElement {
  const { errorReporting, ratingPrompt, objects } = parts;
  const reportError = (error: unknown): void => errorReporting.captureException(error);
  return (
    <AppErrorBoundary reportError={reportError}>
      <AppRoot
        app={parts.app}
        objects={objects}
        platform={parts.platform}
        errorReporting={errorReporting}
        ratingPrompt={ratingPrompt}
        contentSourceFor={parts.contentSourceFor}
        slots={appSlots({ ratingPrompt, objects })}
      />
    </AppErrorBoundary>
  );
}
