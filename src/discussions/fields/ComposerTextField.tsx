import type { Ref } from 'react';
import TextField from '@mui/material/TextField';

export interface ComposerTextFieldProps {
  id: string;
  placeholder: string;
  /** The field's accessible name, for it has no visible label. */
  name: string;
  theme: string;
  fieldRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  defaultValue: string;
  rows?: number;
  spacing?: { top?: number; bottom?: number };
}

/**
 * One of the composer's fields. It is uncontrolled: it starts from the post under edit and the composer
 * reads its value through `fieldRef` when it moves on, so typing redraws nothing else.
 */
export function ComposerTextField({
  id,
  placeholder,
  name,
  theme,
  fieldRef,
  defaultValue,
  rows,
  spacing,
}: ComposerTextFieldProps) {
  const colour = theme === 'dark' ? '#fff' : '#000';
  return (
    <TextField
      id={id}
      placeholder={placeholder}
      defaultValue={defaultValue}
      inputRef={fieldRef}
      fullWidth
      multiline={rows !== undefined}
      rows={rows}
      slotProps={{ htmlInput: { 'aria-label': name } }}
      sx={{
        marginTop: spacing?.top !== undefined ? `${spacing.top}px` : undefined,
        marginBottom: spacing?.bottom !== undefined ? `${spacing.bottom}px` : undefined,
        '& .MuiInputBase-input': { color: colour },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: colour },
      }}
    />
  );
}
