import { useMemo, useState, type ReactNode } from 'react';
import { dashboardItems, type DashboardDefinition } from '#/content/model';
import { useAppDefinition } from '#/navigation/appContext';
import { CrossFade } from '#/navigation/CrossFade';
import { useFrameSlots } from '#/navigation/slots/frameSlots';
import { PageScaffold } from '#/navigation/PageScaffold';
import { BouncingScrollView } from '#/toolkit/overscroll/BouncingScrollView';
import { DashboardGrid } from './DashboardGrid';
import { DashboardHeader } from './DashboardHeader';
import { ScrollOffset } from './scrollOffset';

/**
 * A dashboard: the page's frame (theme, background, drawer, banner area) around one bouncing
 * scroll view holding the header, which scrolls away with the content, and the item grid.
 */
export function DashboardScreen(props: { readonly definition: DashboardDefinition }): ReactNode {
  return (
    <PageScaffold definition={props.definition}>
      <DashboardBody definition={props.definition} />
    </PageScaffold>
  );
}

function DashboardBody(props: { readonly definition: DashboardDefinition }): ReactNode {
  const { definition } = props;
  const app = useAppDefinition();
  const { search } = useFrameSlots();
  const showResults = search.useResultsShown();
  const items = useMemo(() => dashboardItems(definition, app), [definition, app]);
  const [scroll] = useState(() => new ScrollOffset());
  return (
    // A size container, so that what the scroll view holds can size itself by the viewport.
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, containerType: 'size' }}>
      <BouncingScrollView testId="dashboard" onScroll={(top) => scroll.set(top)}>
        <DashboardHeader definition={definition} scroll={scroll} />
        <main>
          <CrossFade
            showSecond={showResults}
            first={<DashboardGrid columns={definition.columns} items={items} />}
            second={<search.ResultsList layout="dashboard" />}
          />
        </main>
      </BouncingScrollView>
    </div>
  );
}
