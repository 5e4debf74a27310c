import type { CSSProperties } from 'react';
import { cssColor, type EdgeInsets, type RoundedRectangleShape } from '#/content/model';

export function paddingCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** The outline of a card, drawn over its content so pictures never cover it. */
export function outlineCss(shape: RoundedRectangleShape): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    borderRadius: shape.radius,
    border:
      shape.side.style === 'none' ? 'none' : `${shape.side.width}px solid ${cssColor(shape.side.color)}`,
    pointerEvents: 'none',
    zIndex: 1,
  };
}

/** The clipped surface of a card: its colour, its rounded corners, nothing drawn outside. */
export function cardSurfaceCss(shape: RoundedRectangleShape, color: number): CSSProperties {
  return {
    position: 'relative',
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    borderRadius: shape.radius,
    overflow: 'hidden',
    // Makes the rounded clip hold for children that are composited (the ripple, transforms).
    isolation: 'isolate',
    backgroundColor: cssColor(color),
  };
}
