/*
 * Asks for confirmation before content is moved, through the plain popup and without state of its
 * own. Cancelling and dismissing share one handler; Confirm passes its click event to the caller.
 */
import type { MouseEvent } from 'react';
import Button from '@mui/material/Button';
import { PlainPopup } from './PlainPopup';

export interface OutOfScopePopupProps {
  openOutOfScopePopup: boolean;
  handleCloseOutOfScopePopup: () => void;
  /** Moves the content; the caller closes the popup. */
  handleSubmit: (event: MouseEvent<HTMLButtonElement>) => void;
}

export function OutOfScopePopup({
  openOutOfScopePopup,
  handleCloseOutOfScopePopup,
  handleSubmit,
}: OutOfScopePopupProps) {
  // `onTop` is not passed, so this popup stays on the toolkit's ordinary dialog layer, unlike the
  // delete popup.
  return (
    <PlainPopup
      open={openOutOfScopePopup}
      onClose={handleCloseOutOfScopePopup}
      title={'Moving to "Out of Scope"'}
      paragraph={'Would you like to move this Content to "Out Of Scope" ?'}
      actions={
        <>
          <Button onClick={handleCloseOutOfScopePopup}>Cancel</Button>
          <Button onClick={handleSubmit}>Confirm</Button>
        </>
      }
    />
  );
}
