import { useState } from 'react';
import { shownText } from '../../state/text';

export interface KeptTextsOptions {
  /**
   * Leaving edit mode forgets the edit: the next one starts from the entry's own text even for the same
   * entry. Otherwise an edit left unsaved comes back while the entry under edit is still the same.
   */
  forgetsLeftEdit: boolean;
}

/**
 * The texts of a comment's or a message's field: a new entry's and the entry under edit's are kept apart,
 * so that an edit never ends up in a new entry and a new entry's unsent text is there again when the field
 * opens. An edit starts from the entry's own text whenever another entry comes under edit. A text stays
 * until the backend has taken it: `clearOnceTaken`, asked for as a save goes out, gives what clears it then,
 * from the field it was sent from and only if it was not typed further meanwhile; a failed or stalled save
 * never calls it, and the text is left as it was.
 */
export function useKeptTexts<T extends { readonly text?: unknown }>(
  openEditmode: boolean,
  forEdit: T | null,
  { forgetsLeftEdit }: KeptTextsOptions,
) {
  const [newText, setNewText] = useState('');
  const [editText, setEditText] = useState('');
  const [editSource, setEditSource] = useState<T | null>(null);
  let source = editSource;
  if (openEditmode && forEdit !== null) source = forEdit;
  else if (forgetsLeftEdit) source = null;
  if (editSource !== source) {
    setEditSource(source);
    if (source !== null) setEditText(shownText(source.text));
  }

  const text = openEditmode ? editText : newText;
  const setText = openEditmode ? setEditText : setNewText;
  const clearOnceTaken = () => () => setText((now) => (now === text ? '' : now));
  return { text, setText, clearOnceTaken };
}
