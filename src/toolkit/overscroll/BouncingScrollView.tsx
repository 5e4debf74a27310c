import { useEffect, useRef, type ReactNode } from 'react';
import type { TimerHandle } from '#/platform/Timers';
import { usePlatform } from '#/toolkit/PlatformContext';
import { nextOverscroll } from './bounce';

const SPRING_BACK = 'transform 450ms cubic-bezier(0.17, 0.89, 0.32, 1)';
const KICK_MS = 110;
const WHEEL_IDLE_MS = 140;
/** Px per ms at which a fling that reaches an edge bounces off it. */
const FLING_BOUNCE_SPEED = 0.6;
const MAX_FLING_BOUNCE = 56;
const LINE_HEIGHT_PX = 16;

function translateYOf(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  if (!transform || transform === 'none') return 0;
  return new DOMMatrixReadOnly(transform).m42;
}

/**
 * A vertical scroll view that stretches past both ends and springs back, for touch, wheel and
 * flings that hit an edge, on every browser (Chromium has no such overscroll of its own). The
 * stretch moves the content with a transform, never the scroll position. `onScroll` hears every
 * scroll position.
 */
export function BouncingScrollView(props: {
  readonly children: ReactNode;
  readonly onScroll?: (scrollTop: number) => void;
  readonly testId?: string;
}): ReactNode {
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const platform = usePlatform();
  const onScroll = useRef(props.onScroll);
  useEffect(() => {
    onScroll.current = props.onScroll;
  });

  useEffect(() => {
    const view = viewport.current;
    const moving = content.current;
    if (!view || !moving) return;
    const { timers, clock } = platform;
    let overscroll = 0;
    let touching = false;
    let lastY = 0;
    let startX = 0;
    let startY = 0;
    // Decided on a gesture's first move: a sideways swipe (a carousel's) never stretches the view.
    let axis: 'undecided' | 'vertical' | 'horizontal' = 'undecided';
    let pending: TimerHandle | undefined;
    let lastTop = view.scrollTop;
    let lastTime = clock.nowMs();
    let velocity = 0;

    const edges = () => ({
      atTop: view.scrollTop <= 0,
      atBottom: view.scrollTop + view.clientHeight >= view.scrollHeight - 1,
    });
    const show = (offset: number, transition: string) => {
      moving.style.transition = transition;
      moving.style.transform = offset === 0 ? '' : `translate3d(0, ${offset}px, 0)`;
    };
    const cancelPending = () => {
      pending?.cancel();
      pending = undefined;
    };
    const springBack = () => {
      cancelPending();
      overscroll = 0;
      show(0, SPRING_BACK);
    };
    // Picks the content up where a running spring-back has got to.
    const grab = () => {
      cancelPending();
      if (moving.style.transition !== 'none') {
        overscroll = translateYOf(moving);
        show(overscroll, 'none');
      }
    };
    const drag = (delta: number): boolean => {
      const next = nextOverscroll(overscroll, delta, edges(), view.clientHeight);
      const handled = next !== 0 || overscroll !== 0;
      overscroll = next;
      if (handled) show(overscroll, 'none');
      return handled;
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      touching = true;
      lastY = startY = touch.clientY;
      startX = touch.clientX;
      axis = 'undecided';
      grab();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || !touching) return;
      if (axis === 'undecided') {
        const dx = Math.abs(touch.clientX - startX);
        const dy = Math.abs(touch.clientY - startY);
        if (dx === 0 && dy === 0) return;
        axis = dx > dy ? 'horizontal' : 'vertical';
      }
      const delta = touch.clientY - lastY;
      lastY = touch.clientY;
      if (axis === 'horizontal') return;
      if (drag(delta) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      touching = false;
      if (overscroll !== 0) springBack();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) return;
      const scale = event.deltaMode === 1 ? LINE_HEIGHT_PX : event.deltaMode === 2 ? view.clientHeight : 1;
      if (overscroll === 0 && translateYOf(moving) !== 0) grab();
      if (!drag(-event.deltaY * scale)) return;
      event.preventDefault();
      cancelPending();
      pending = timers.after(WHEEL_IDLE_MS, springBack);
    };
    const onScrollEvent = () => {
      const top = view.scrollTop;
      const now = clock.nowMs();
      if (now > lastTime) velocity = (top - lastTop) / (now - lastTime);
      const { atTop, atBottom } = edges();
      const arrived = (atTop && lastTop > top) || (atBottom && lastTop < top);
      lastTop = top;
      lastTime = now;
      onScroll.current?.(top);
      // A fling that runs into an edge bounces off it.
      if (!touching && arrived && overscroll === 0 && Math.abs(velocity) >= FLING_BOUNCE_SPEED) {
        const kick = Math.min(MAX_FLING_BOUNCE, Math.abs(velocity) * 40) * (atTop ? 1 : -1);
        overscroll = kick;
        show(kick, `transform ${KICK_MS}ms ease-out`);
        cancelPending();
        pending = timers.after(KICK_MS, springBack);
      }
    };

    view.addEventListener('touchstart', onTouchStart, { passive: true });
    view.addEventListener('touchmove', onTouchMove, { passive: false });
    view.addEventListener('touchend', onTouchEnd, { passive: true });
    view.addEventListener('touchcancel', onTouchEnd, { passive: true });
    view.addEventListener('wheel', onWheel, { passive: false });
    view.addEventListener('scroll', onScrollEvent, { passive: true });
    return () => {
      cancelPending();
      view.removeEventListener('touchstart', onTouchStart);
      view.removeEventListener('touchmove', onTouchMove);
      view.removeEventListener('touchend', onTouchEnd);
      view.removeEventListener('touchcancel', onTouchEnd);
      view.removeEventListener('wheel', onWheel);
      view.removeEventListener('scroll', onScrollEvent);
    };
  }, [platform]);

  return (
    <div
      ref={viewport}
      data-testid={props.testId}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        // The stretch is ours; the browser's own glow or pull-to-refresh would fight it. Only
        // vertically: Chromium turns a sideways pan that a box keeps from running on into its own
        // back or forward gesture.
        overscrollBehaviorY: 'none',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div ref={content} style={{ minHeight: '100%', willChange: 'transform' }}>
        {props.children}
      </div>
    </div>
  );
}
