import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

/** A failure in the body of the screen (not a pop-up): title, message and the way to try again. */
export function GalleryErrorView(props: {
  readonly title: string;
  readonly message: string;
  readonly onRetry?: () => void;
}): ReactNode {
  return (
    <div style={{ padding: 16 }}>
      <Alert
        severity="error"
        variant="filled"
        action={
          props.onRetry && (
            <Button color="inherit" size="small" onClick={props.onRetry}>
              Try again
            </Button>
          )
        }
      >
        <AlertTitle>{props.title}</AlertTitle>
        {props.message !== '' && <span style={{ whiteSpace: 'pre-line' }}>{props.message}</span>}
      </Alert>
    </div>
  );
}
