import { useCallback, useState } from 'react';
import type { EditedMember } from './profilBody';

interface Draft {
  /** The member as last saved: what the draft's edits are told apart from. */
  saved: EditedMember;
  edited: EditedMember;
}

/**
 * The saved member with the draft's own edits laid over it: every field that was changed in the draft and
 * not saved keeps what was typed, every other field takes the saved value.
 */
export function keptEdits(saved: EditedMember, before: EditedMember, edited: EditedMember): EditedMember {
  const next: Record<string, unknown> = { ...saved };
  const was = before as Record<string, unknown>;
  for (const [field, value] of Object.entries(edited)) {
    if (value !== was[field]) next[field] = value;
  }
  return next as EditedMember;
}

/**
 * The editor's copy of the member. It changes only by the member's own edits and by the editor's saves:
 * a saved profile takes the backend's member whole, a saved picture takes it too but keeps whatever was
 * typed and not yet saved; a failed save leaves the copy as it was.
 */
export function useProfileDraft(first: () => EditedMember) {
  const [draft, setDraft] = useState<Draft>(() => {
    const member = first();
    return { saved: member, edited: member };
  });
  const edit = useCallback((field: string, value: unknown) => {
    setDraft((current) => ({ ...current, edited: { ...current.edited, [field]: value } }));
  }, []);
  const adopt = useCallback((saved: EditedMember, keepTyped: boolean) => {
    setDraft((current) => ({
      saved,
      edited: keepTyped ? keptEdits(saved, current.saved, current.edited) : saved,
    }));
  }, []);
  return { edited: draft.edited, saved: draft.saved, edit, adopt };
}
