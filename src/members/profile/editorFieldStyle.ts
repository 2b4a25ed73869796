/**
 * The editor's controls in the theme's colours: on "dark" white text, labels, glyphs and edges, and a
 * lighter red for the checks so that they stay readable; on "light" the toolkit's own.
 */
export function editorFieldStyle(theme: string): Record<string, Record<string, string | number>> {
  if (theme !== 'dark') return {};
  return {
    [[
      '& .MuiInputBase-root',
      '& .MuiPickersInputBase-root',
      '& .MuiSelect-select',
      '& .MuiSvgIcon-root',
      '& .MuiFormLabel-root',
      '& .MuiInputLabel-root',
      '& .MuiFormHelperText-root',
      '& .MuiFormControlLabel-label',
      '& .MuiCheckbox-root',
      '& .MuiRadio-root',
    ].join(', ')]: { color: '#fff' },
    '& .MuiInputBase-input::placeholder': { color: '#fff', opacity: 0.7 },
    '& .MuiOutlinedInput-notchedOutline, & .MuiPickersOutlinedInput-notchedOutline': {
      borderColor: 'rgba(255, 255, 255, 0.6)',
    },
    '& .MuiInputLabel-root.Mui-focused, & .MuiFormLabel-root.Mui-focused': { color: '#90caf9' },
    '& .Mui-error, & .MuiFormHelperText-root.Mui-error, & .MuiInputLabel-root.Mui-error': {
      color: '#ff8a80',
    },
    '& .Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: '#ff8a80' },
  };
}
