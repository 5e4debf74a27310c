/*
 * Draws a full-height page that names the unanswered path and offers at most one button. The
 * navigator decides which: going back wins whenever there is a page to pop to, otherwise the
 * button pushes the start route.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppDefinition } from '#/navigation/appContext';
import { useNavigator } from '#/toolkit/navigator/NavigatorApi';

/** Shown for a route path the app does not have: says so and offers the way back. */
export function NotFoundPage(props: { readonly path: string }): ReactNode {
  const navigator = useNavigator();
  // Serves as both the button's target and its guard: when the failing path is the start route
  // itself, pushing it would only ask for the same path again, so no button appears.
  const { initialRoute } = useAppDefinition();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'grid',
        placeContent: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
        bgcolor: '#15473a',
        color: '#fff',
      }}
    >
      <Typography variant="h5" component="h1">
        This page isn&apos;t here
      </Typography>
      <Typography variant="body2">Nothing in the app answers to &ldquo;{props.path}&rdquo;.</Typography>
      {navigator.canPop() ? (
        <Button variant="outlined" color="inherit" onClick={() => navigator.pop()}>
          Go back
        </Button>
      ) : (
        props.path !== initialRoute && (
          <Button variant="outlined" color="inherit" onClick={() => navigator.pushNamed(initialRoute)}>
            Open the start screen
          </Button>
        )
      )}
    </Box>
  );
}
