import type { ReactNode } from 'react';
import type { ScreenDefinition } from '#/content/model';
import { useFrameSlots } from '../slots/frameSlots';
import { AppBarTitle } from './AppBarTitle';
import { actionPresentation } from './actionPresentation';
import { AppBarActions } from './AppBarActions';
import { useStatusBarHeight } from '#/toolkit/useStatusBarHeight';
import { TOOLBAR_HEIGHT } from './appBarMetrics';
import { LeadingControlButton } from './LeadingControlButton';

/**
 * The inside of an app bar: the status bar's height (the bar is drawn under it), then leading
 * control, title and actions in a 56 high row, with the search bar overlay over its top end. `opacity` fades the row (the collapsing
 * dashboard header); `overflowActions` puts the fourth and later actions into a menu.
 */
export function AppBarToolbar(props: {
  readonly definition: ScreenDefinition;
  readonly overflowActions: boolean;
  readonly opacity?: number;
}): ReactNode {
  const { search } = useFrameSlots();
  const statusBar = useStatusBarHeight();
  const { definition } = props;
  const searchActions = search.useBarActions(definition);
  // The open search bar covers the row: what it covers leaves the Tab order and the a11y tree.
  const covered = search.useBarOpen();
  const actions = definition.appBarActions.map(actionPresentation);
  return (
    <div data-app-bar style={{ position: 'relative', paddingTop: statusBar }}>
      <div
        data-testid="app-bar-toolbar"
        inert={covered}
        aria-hidden={covered || undefined}
        style={{
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          opacity: props.opacity ?? 1,
        }}
      >
        <LeadingControlButton leadingKind={definition.leadingKind} />
        <AppBarTitle>{definition.title}</AppBarTitle>
        <AppBarActions leading={searchActions} actions={actions} overflow={props.overflowActions} />
      </div>
      {/* As wide as the bar; only a shown search bar takes taps. */}
      <div style={{ position: 'absolute', top: statusBar, left: 0, right: 0, pointerEvents: 'none' }}>
        <search.BarOverlay />
      </div>
    </div>
  );
}
