/*
 * Draws the open dialog it is given and answers through that object's callbacks. The pressed
 * choice is held in local state, which locks the buttons and the ways out until the write is over.
 * The dialog does not hide itself: it stays open while it is rendered, and its owner removes it
 * after `close`.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState, type ReactNode } from 'react';
import type { OpenRatingDialog } from './RatingDialogController';
import { RATING_CHOICES, type RatingChoice } from './RatingDialogPresenter';

/**
 * The rating dialog. A button first records its choice, then closes the dialog; backing out or
 * tapping outside closes it without a choice.
 */
export function RatingDialog(props: { readonly dialog: OpenRatingDialog }): ReactNode {
  const { request, close } = props.dialog;
  // Not set back after a press, so each opening needs a fresh mount; the host gives one by
  // rendering nothing between two dialogs.
  const [choosing, setChoosing] = useState<RatingChoice | undefined>(undefined);
  const titleId = useId();
  const messageId = useId();

  const choose = (choice: RatingChoice): void => {
    setChoosing(choice);
    // The close hangs on `choose` resolving, as its contract promises; after a rejection the
    // buttons would stay disabled.
    void request.choose(choice).then(() => close(choice));
  };

  return (
    <Dialog
      open
      onClose={() => {
        // Closing with `undefined` during the write would make the prompt record "MAYBE LATER" on
        // top of the pressed choice.
        if (choosing === undefined) close(undefined);
      }}
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <DialogTitle id={titleId}>{request.title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{request.message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {RATING_CHOICES.map((choice) => (
          <Button key={choice} disabled={choosing !== undefined} onClick={() => choose(choice)}>
            {request.labels[choice]}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
