import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { visuallyHidden } from './a11y/visuallyHidden';
import { usePlatform } from './PlatformContext';

/** How far the indicator follows the finger before a release refreshes, and at most. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;
// The indicator moves at half the finger's speed, as if pulled against a spring.
const PULL_RESISTANCE = 0.5;
const INDICATOR_PX = 40;
const SETTLE_MS = 200;
export const REFRESH_LABEL = 'Refresh';

type Phase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly distance: number }
  | { readonly kind: 'refreshing' }
  | { readonly kind: 'settling'; readonly from: number };

export interface PullToRefreshProps {
  /** Runs the refresh; the indicator spins until the returned promise settles. */
  readonly onRefresh: () => Promise<void>;
  /** The scroll view the gesture belongs to: a pull counts only while it is at its top. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** Colour of the spinning arc and of the indicator's disc (CSS). */
  readonly color: string;
  readonly backgroundColor: string;
  readonly children: ReactNode;
}

/**
 * Material pull-to-refresh around a scroll view: dragging down at its top, with a finger or the
 * mouse, pulls a refresh indicator in; letting go past the trigger distance refreshes, and the
 * indicator spins until the refresh is done. A shorter pull springs back and does nothing.
 */
export function PullToRefresh(props: PullToRefreshProps): ReactNode {
  const { scrollRef, onRefresh } = props;
  const { timers } = usePlatform();
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const latest = useRef({ onRefresh, phase });
  useEffect(() => {
    latest.current = { onRefresh, phase };
  });
  const settleTimer = useRef<{ cancel(): void } | undefined>(undefined);
  useEffect(() => () => settleTimer.current?.cancel(), []);
  // The same as a full pull, for those who cannot drag: keyboards, switch access, screen readers.
  const refreshNow = (): void => {
    if (latest.current.phase.kind === 'refreshing') return;
    setPhase({ kind: 'refreshing' });
    void latest.current.onRefresh().finally(() => {
      setPhase({ kind: 'settling', from: PULL_TRIGGER_PX });
      settleTimer.current = timers.after(SETTLE_MS, () => setPhase({ kind: 'idle' }));
    });
  };

  useEffect(() => {
    const view = scrollRef.current;
    if (!view) return;
    const document = view.ownerDocument;
    let startY: number | undefined;
    let distance = 0;
    let pulling = false;
    let settle: { cancel(): void } | undefined;

    const begin = (y: number): void => {
      const busy = latest.current.phase.kind === 'refreshing';
      startY = !busy && view.scrollTop <= 0 ? y : undefined;
      pulling = false;
      distance = 0;
    };
    /** True while the move belongs to the pull (the page must not scroll with it). */
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const dy = y - startY;
      if (!pulling && (dy <= 0 || view.scrollTop > 0)) {
        // Scrolling the content, not pulling: this gesture is not ours.
        if (dy < 0) startY = undefined;
        return false;
      }
      pulling = true;
      distance = Math.min(PULL_MAX_PX, Math.max(0, dy * PULL_RESISTANCE));
      setPhase({ kind: 'pulling', distance });
      return true;
    };
    const end = (): boolean => {
      const pulled = pulling;
      startY = undefined;
      pulling = false;
      if (!pulled) return false;
      if (distance >= PULL_TRIGGER_PX) {
        setPhase({ kind: 'refreshing' });
        void latest.current.onRefresh().finally(() => {
          setPhase({ kind: 'settling', from: PULL_TRIGGER_PX });
          settle = timers.after(SETTLE_MS, () => setPhase({ kind: 'idle' }));
        });
      } else {
        setPhase({ kind: 'settling', from: distance });
        settle = timers.after(SETTLE_MS, () => setPhase({ kind: 'idle' }));
      }
      return true;
    };

    const onTouchStart = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY);
      else startY = undefined;
    };
    const onTouchMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (): void => void end();

    const onMouseMove = (event: MouseEvent): void => {
      if (move(event.clientY)) event.preventDefault();
    };
    const onMouseUp = (): void => {
      document.removeEventListener('mousemove', onMouseMove);
      document.removeEventListener('mouseup', onMouseUp);
      // The button's release after a pull is not a tap on what lies under the pointer.
      if (end()) document.addEventListener('click', swallowClick, { capture: true, once: true });
    };
    const swallowClick = (event: MouseEvent): void => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent): void => {
      if (event.button !== 0) return;
      begin(event.clientY);
      document.addEventListener('mousemove', onMouseMove);
      document.addEventListener('mouseup', onMouseUp);
    };

    view.addEventListener('touchstart', onTouchStart, { passive: true });
    view.addEventListener('touchmove', onTouchMove, { passive: false });
    view.addEventListener('touchend', onTouchEnd, { passive: true });
    view.addEventListener('touchcancel', onTouchEnd, { passive: true });
    view.addEventListener('mousedown', onMouseDown);
    return () => {
      settle?.cancel();
      view.removeEventListener('touchstart', onTouchStart);
      view.removeEventListener('touchmove', onTouchMove);
      view.removeEventListener('touchend', onTouchEnd);
      view.removeEventListener('touchcancel', onTouchEnd);
      view.removeEventListener('mousedown', onMouseDown);
      document.removeEventListener('mousemove', onMouseMove);
      document.removeEventListener('mouseup', onMouseUp);
      document.removeEventListener('click', swallowClick, { capture: true });
    };
  }, [scrollRef, timers]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {/* Out of sight until it has the keyboard focus. */}
      <Button
        variant="contained"
        size="small"
        onClick={refreshNow}
        sx={{
          position: 'absolute',
          top: 8,
          left: '50%',
          transform: 'translateX(-50%)',
          zIndex: 3,
          '&:not(:focus)': visuallyHidden,
        }}
      >
        {REFRESH_LABEL}
      </Button>
      {props.children}
      {phase.kind !== 'idle' && (
        <RefreshIndicator phase={phase} color={props.color} backgroundColor={props.backgroundColor} />
      )}
    </div>
  );
}

function RefreshIndicator(props: {
  readonly phase: Exclude<Phase, { kind: 'idle' }>;
  readonly color: string;
  readonly backgroundColor: string;
}): ReactNode {
  const { phase } = props;
  const distance =
    phase.kind === 'pulling' ? phase.distance : phase.kind === 'settling' ? phase.from : PULL_TRIGGER_PX;
  const progress = Math.min(1, distance / PULL_TRIGGER_PX);
  const refreshing = phase.kind === 'refreshing';
  return (
    <div
      data-testid="refresh-indicator"
      aria-hidden={refreshing ? undefined : true}
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: INDICATOR_PX,
        height: INDICATOR_PX,
        marginLeft: -INDICATOR_PX / 2,
        borderRadius: '50%',
        backgroundColor: props.backgroundColor,
        boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14)',
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
        zIndex: 2,
        transform: `translateY(${distance - INDICATOR_PX}px) scale(${phase.kind === 'settling' ? 0 : 1})`,
        opacity: phase.kind === 'settling' ? 0 : Math.max(0.3, progress),
        transition:
          phase.kind === 'settling' ? `transform ${SETTLE_MS}ms ease-in, opacity ${SETTLE_MS}ms` : 'none',
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} thickness={4.5} aria-label="Refreshing" sx={{ color: props.color }} />
      ) : (
        <CircularProgress
          variant="determinate"
          value={progress * 80}
          size={24}
          thickness={4.5}
          sx={{ color: props.color, transform: `rotate(${progress * 270}deg) !important` }}
        />
      )}
    </div>
  );
}
