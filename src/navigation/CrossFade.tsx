import type { ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

function Layer(props: { readonly visible: boolean; readonly children: ReactNode }): ReactNode {
  return (
    <div
      // The faded-out side takes no taps, focus or place in the accessibility tree.
      inert={!props.visible}
      aria-hidden={!props.visible || undefined}
      style={{
        gridArea: '1 / 1',
        minWidth: 0,
        minHeight: 0,
        opacity: props.visible ? 1 : 0,
        transition: `opacity ${CROSS_FADE_MS}ms linear`,
        pointerEvents: props.visible ? 'auto' : 'none',
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Shows `first` or, while `showSecond`, `second`, fading between them; both stay mounted so each
 * keeps its state (scroll position, holders) while the other is shown. With `fill` the two fill
 * the parent's height; otherwise the taller one sets the height.
 */
export function CrossFade(props: {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly fill?: boolean;
}): ReactNode {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gridTemplateRows: props.fill ? 'minmax(0, 1fr)' : 'auto',
        height: props.fill ? '100%' : undefined,
      }}
    >
      <Layer visible={!props.showSecond}>{props.first}</Layer>
      <Layer visible={props.showSecond}>{props.second}</Layer>
    </div>
  );
}
