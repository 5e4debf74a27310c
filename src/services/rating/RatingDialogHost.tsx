import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useCubitState } from '#/toolkit/cubit/hooks';
import { lazyWithRetry } from '#/toolkit/lazyWithRetry';
import { useIsTopPage } from '#/toolkit/navigator/pageContext';
import { useBackInterceptor } from '#/toolkit/navigator/useBackInterceptor';
import { RatingDialogController } from './RatingDialogController';
import type { RatingPrompt } from './RatingPrompt';

// Few users ever see the dialog, so its code loads when it is first due.
const loadDialog = () => import('./RatingDialog');
const LazyRatingDialog = lazyWithRetry(() =>
  loadDialog().then((module) => ({ default: module.RatingDialog })),
);

/**
 * A page's part of the rating prompt: after every build of the page, while it is the visible one,
 * asks the prompt whether its dialog is due, and shows the dialog over the page.
 */
export function RatingDialogHost(props: { readonly prompt: RatingPrompt }): ReactNode {
  const { prompt } = props;
  const isTop = useIsTopPage();
  const [controller] = useState(() => new RatingDialogController(loadDialog));
  const open = useCubitState(controller);
  // The system back closes the dialog as tapping outside does.
  useBackInterceptor(open !== undefined, () => controller.dismiss());
  useEffect(() => () => controller.dismiss(), [controller]);

  useEffect(() => {
    if (isTop) void prompt.showIfDue(controller);
  });

  return open === undefined ? null : (
    <Suspense fallback={null}>
      <LazyRatingDialog dialog={open} />
    </Suspense>
  );
}
