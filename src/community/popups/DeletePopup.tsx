/*
 * Puts a fixed question and two buttons into the plain popup and keeps no state of its own. Cancel
 * and dismissing the dialog run the same handler, while Delete only passes the click on, so the
 * popup stays until `openDeletePopup` turns false.
 */
import type { MouseEvent } from 'react';
import Button from '@mui/material/Button';
import { PlainPopup } from './PlainPopup';

export interface DeletePopupProps {
  openDeletePopup: boolean;
  handleCloseDeletePopup: () => void;
  /** Deletes; the caller closes the popup. */
  handleSubmit: (event: MouseEvent<HTMLButtonElement>) => void;
}

export function DeletePopup({ openDeletePopup, handleCloseDeletePopup, handleSubmit }: DeletePopupProps) {
  return (
    <PlainPopup
      open={openDeletePopup}
      onClose={handleCloseDeletePopup}
      onTop
      title="Deleting"
      paragraph="Are you sure you want to delete ?"
      actions={
        <>
          <Button onClick={handleCloseDeletePopup}>Cancel</Button>
          <Button onClick={handleSubmit}>Delete</Button>
        </>
      }
    />
  );
}
