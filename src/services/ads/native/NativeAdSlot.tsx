import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import { AdFailedNotice } from './AdFailedNotice';

/** Makes the ad view of the slot's unit with its load-error and loaded actions. */
export type NativeAdViewMaker = (onLoadError: () => void, onLoaded: () => void) => ReactNode;

interface SlotState {
  readonly loaded: boolean;
  readonly failed: boolean;
  /** Load errors that came before any completed load. */
  readonly errorsBeforeLoad: number;
}

function reduce(state: SlotState, event: 'loaded' | 'error'): SlotState {
  if (event === 'loaded') return { ...state, loaded: true };
  return {
    ...state,
    failed: true,
    errorsBeforeLoad: state.errorsBeforeLoad + (state.loaded ? 0 : 1),
  };
}

/**
 * The place of one native ad in a card: a spinner while it loads, then the ad, or the failure
 * notice. Each load error before the first completed load calls `onFailed` (the card removes
 * itself); an ad that has loaded once stays shown whatever its later load states say.
 */
export function NativeAdSlot(props: {
  readonly makeView: NativeAdViewMaker;
  readonly onFailed: () => void;
}): ReactNode {
  const [state, dispatch] = useReducer(reduce, { loaded: false, failed: false, errorsBeforeLoad: 0 });
  const onLoadError = useCallback(() => dispatch('error'), []);
  const onLoaded = useCallback(() => dispatch('loaded'), []);
  // One ad view for the slot's life: re-renders must not start another ad.
  const [view] = useState(() => props.makeView(onLoadError, onLoaded));
  const { onFailed } = props;
  const { errorsBeforeLoad, loaded, failed } = state;

  useEffect(() => {
    if (errorsBeforeLoad > 0) onFailed();
    // Once per error: a new `onFailed` alone is no new failure.
  }, [errorsBeforeLoad]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <aside
      aria-label="Advertisement"
      data-testid="native-ad-slot"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      {view}
      {!loaded && failed && <AdFailedNotice />}
      {!loaded && !failed && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="Loading ad" />
        </div>
      )}
    </aside>
  );
}
