import { Box, Button, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** What stands in for a screen that failed: the message, a way to try again and, when there is one, back. */
export function FailurePanel(props: {
  readonly onRetry: () => void;
  readonly onBack?: () => void;
}): ReactNode {
  return (
    <Box
      role="alert"
      sx={{ p: 4, textAlign: 'center', color: '#fff', background: '#15473a', minHeight: '100%' }}
    >
      <Typography variant="h6" component="p" sx={{ mb: 2 }}>
        Something went wrong on this screen.
      </Typography>
      <Stack direction="row" spacing={2} sx={{ justifyContent: 'center' }}>
        {props.onBack && (
          <Button variant="text" color="inherit" onClick={props.onBack}>
            Go back
          </Button>
        )}
        <Button variant="outlined" color="inherit" onClick={props.onRetry}>
          Try again
        </Button>
      </Stack>
    </Box>
  );
}
