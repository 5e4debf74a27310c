import type { ReactNode } from 'react';
import type { EdgeInsets, RoundedRectangleShape } from '#/content/model';
import { cardSurfaceCss, outlineCss, paddingCss } from './cardStyles';

/**
 * What every card of a dashboard shares: its margin inside the tile, the clipped surface in the
 * card's colour, and the outline drawn over whatever the card shows.
 */
export function CardFrame(props: {
  readonly testId: string;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly color: number;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={props.testId}
      style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: paddingCss(props.margin) }}
    >
      <div style={cardSurfaceCss(props.shape, props.color)}>
        {props.children}
        <div style={outlineCss(props.shape)} />
      </div>
    </div>
  );
}
