import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { lazyWithRetry } from '../lazyWithRetry';
import { usePlatform } from '../PlatformContext';
import { MessageBarController, type MessageBarService } from './MessageBarController';

// The bar's code loads with the first message.
const LazyMessageBar = lazyWithRetry(() =>
  import('./MessageBar').then((module) => ({ default: module.MessageBar })),
);

const MessageBarContext = createContext<MessageBarService | undefined>(undefined);

/**
 * Offers the message bar service to the views below and draws the bar, above every page and
 * outside the navigator, so a bar outlives the page that showed it.
 */
export function MessageBarProvider(props: { readonly children: ReactNode }): ReactNode {
  const { timers } = usePlatform();
  const [controller] = useState(() => new MessageBarController(timers));
  useEffect(() => () => controller.dispose(), [controller]);
  const { current, open } = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
    () => controller.state,
  );
  const [shownOnce, setShownOnce] = useState(false);
  if (current !== undefined && !shownOnce) setShownOnce(true);

  return (
    <MessageBarContext.Provider value={controller}>
      {props.children}
      {shownOnce && (
        <Suspense fallback={null}>
          <LazyMessageBar controller={controller} current={current} open={open} />
        </Suspense>
      )}
    </MessageBarContext.Provider>
  );
}

/** The message bar of the app: `show({ text, durationMs?, action? })`, `hide()`. */
export function useMessageBar(): MessageBarService {
  const service = useContext(MessageBarContext);
  if (!service) throw new Error('No message bar provider above this view');
  return service;
}
