import { useEffect, useRef } from 'react';
import { resetPage } from '../../state/session/resetPage';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { toast } from '../../state/toast';
import { reloadAfterSave } from './composerReload';
import { RESTRICTED_TEXT, SAVE_FAILED_TEXT, saveOutcome, savedText } from './saveOutcome';

export interface SaveDoneOptions {
  editMode: boolean;
  onFeed: boolean;
  /** The stored space key, as the composer read it when it was created. */
  spaceKey: string | null;
}

/**
 * `handleSaveDone`: follows the `discussion` slice and acts once on the outcome of this composer's own send,
 * which the slice tells by the very record that was sent. A confirmed save reloads the view, which draws the
 * list afresh and so closes the composer; a failed or refused one leaves the composer as it was, so the member
 * can send again. Returns the submitting flag's setter: the record about to be sent.
 */
export function useSaveDone({ editMode, onFeed, spaceKey }: SaveDoneOptions): (sent: object) => void {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.discussion);
  const submitting = useRef<object | undefined>(undefined);

  useEffect(() => {
    const sent = submitting.current;
    if (sent === undefined || !slice.done || slice.discussion !== sent) return;
    submitting.current = undefined;
    switch (saveOutcome(slice)) {
      case 'failed':
        void toast.fire({ icon: 'error', title: SAVE_FAILED_TEXT });
        return;
      case 'refused':
        void toast.fire({ icon: 'warning', title: RESTRICTED_TEXT });
        return;
      case 'saved':
        resetPage();
        dispatch(reloadAfterSave(onFeed, spaceKey));
        void toast.fire({ icon: 'success', title: savedText(editMode) });
    }
  }, [slice, dispatch, editMode, onFeed, spaceKey]);

  return (sent) => {
    submitting.current = sent;
  };
}
