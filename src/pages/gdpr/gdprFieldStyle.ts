/** The form's controls in the theme's colours: white text and edges on "dark", the toolkit's own on "light". */
export function gdprFieldStyle(theme: string): Record<string, Record<string, string | number>> {
  if (theme !== 'dark') return {};
  return {
    '& .MuiInputBase-root, & .MuiSelect-select, & .MuiSvgIcon-root, & .MuiInputAdornment-root': {
      color: '#fff',
    },
    '& .MuiInputBase-input::placeholder': { color: '#fff', opacity: 0.7 },
    '& .MuiOutlinedInput-notchedOutline': { borderColor: 'rgba(255, 255, 255, 0.6)' },
    '& .MuiInputBase-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: '#fff' },
  };
}
