import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface ScrollMetrics {
  readonly offset: number;
  readonly extent: number;
  readonly viewport: number;
}

const THUMB_THICKNESS = 6;
const THUMB_MARGIN = 2;
const MIN_THUMB_LENGTH = 18;

/** Where the thumb sits, or undefined when everything fits and there is nothing to scroll. */
export function thumbGeometry(
  m: ScrollMetrics,
): { readonly top: number; readonly length: number } | undefined {
  if (m.extent <= m.viewport + 0.5 || m.viewport <= 0) return undefined;
  const track = m.viewport - 2 * THUMB_MARGIN;
  const length = Math.max(MIN_THUMB_LENGTH, (track * m.viewport) / m.extent);
  const maxOffset = m.extent - m.viewport;
  const fraction = Math.min(1, Math.max(0, m.offset / maxOffset));
  return { top: THUMB_MARGIN + fraction * (track - length), length };
}

/**
 * A vertical scroll view whose scroll bar stays visible while the content can scroll (overlay
 * scroll bars of touch devices fade out, so the thumb is drawn here from the scroll position).
 * `children` get at least the visible height.
 */
export function AlwaysShownScrollView(props: {
  readonly thumbColor: string;
  readonly children: ReactNode;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<ScrollMetrics>({ offset: 0, extent: 0, viewport: 0 });

  const measure = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    setMetrics({ offset: el.scrollTop, extent: el.scrollHeight, viewport: el.clientHeight });
  }, []);

  useLayoutEffect(() => {
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (scroller.current) observer.observe(scroller.current);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [measure]);

  const thumb = thumbGeometry(metrics);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={scroller}
        onScroll={measure}
        data-testid="about-scroll-view"
        style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', scrollbarWidth: 'none' }}
      >
        <div ref={content} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {props.children}
        </div>
      </div>
      {thumb && (
        <div
          aria-hidden
          data-testid="scroll-thumb"
          style={{
            position: 'absolute',
            insetInlineEnd: THUMB_MARGIN,
            top: thumb.top,
            width: THUMB_THICKNESS,
            height: thumb.length,
            borderRadius: THUMB_THICKNESS / 2,
            backgroundColor: props.thumbColor,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
