import type { ReactNode } from 'react';
import type { ScreenDefinition } from '#/content/model';
import { CrossFade } from './CrossFade';
import { useFrameSlots } from './slots/frameSlots';
import { PageScaffold } from './PageScaffold';
import { ScreenAppBar } from './ScreenAppBar';

/**
 * The common frame of every screen that is not a dashboard: theme, background, drawer, app bar,
 * the body (`children`, or the search results while a search holds some) and the banner area.
 */
export function ScreenFrame(props: {
  readonly definition: ScreenDefinition;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <PageScaffold definition={props.definition}>
      <FrameBody definition={props.definition}>{props.children}</FrameBody>
    </PageScaffold>
  );
}

function FrameBody(props: {
  readonly definition: ScreenDefinition;
  readonly children: ReactNode;
}): ReactNode {
  const { search } = useFrameSlots();
  const showResults = search.useResultsShown();
  return (
    <>
      <ScreenAppBar definition={props.definition} />
      <main style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <CrossFade
          fill
          showSecond={showResults}
          first={props.children}
          second={<search.ResultsList layout="frame" />}
        />
      </main>
    </>
  );
}
