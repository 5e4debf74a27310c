import * as Sentry from '@sentry/react';
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * Reports a render error once and keeps the app usable: the failed subtree is replaced by a
 * message with a way to try again.
 */
export function AppErrorBoundary(props: { readonly children: ReactNode }): ReactNode {
  return (
    <Sentry.ErrorBoundary
      fallback={({ resetError }) => (
        <Box
          role="alert"
          sx={{ p: 4, textAlign: 'center', color: '#fff', background: '#15473a', minHeight: '100%' }}
        >
          <Typography variant="h6" component="p" sx={{ mb: 2 }}>
            Something went wrong on this screen.
          </Typography>
          <Button variant="outlined" color="inherit" onClick={resetError}>
            Try again
          </Button>
        </Box>
      )}
    >
      {props.children}
    </Sentry.ErrorBoundary>
  );
}
