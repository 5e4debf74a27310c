import { Button, Slide, Snackbar } from '@mui/material';
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { usePlatform } from '../PlatformContext';
import { MessageBarController, type MessageBarService } from './MessageBarController';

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
  const action = current?.bar.action;

  return (
    <MessageBarContext.Provider value={controller}>
      {props.children}
      <Snackbar
        key={current?.id}
        open={open}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        message={current?.bar.text}
        onClose={(_event, reason) => {
          // Taps elsewhere leave the bar up, as on a phone; Escape takes it down.
          if (reason === 'escapeKeyDown') controller.hide();
        }}
        action={
          action && current ? (
            <Button
              size="small"
              sx={{ color: 'secondary.light' }}
              onClick={() => controller.press(current.id)}
            >
              {action.label}
            </Button>
          ) : undefined
        }
        slots={{ transition: Slide }}
        slotProps={{
          transition: { onExited: () => controller.exited() },
          content: {
            role: 'status',
            'aria-live': 'polite',
            // The standard dark bar unless the bar brings its own colours, whatever the screen's
            // (some themes make MUI's derived one unreadable).
            sx: {
              backgroundColor: current?.bar.colors?.background ?? '#323232',
              color: current?.bar.colors?.text ?? 'rgba(255, 255, 255, 0.87)',
            },
          },
        }}
      />
    </MessageBarContext.Provider>
  );
}

/** The message bar of the app: `show({ text, durationMs?, action? })`, `hide()`. */
export function useMessageBar(): MessageBarService {
  const service = useContext(MessageBarContext);
  if (!service) throw new Error('No message bar provider above this view');
  return service;
}
