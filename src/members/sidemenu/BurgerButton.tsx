import Box from '@mui/material/Box';

export interface BurgerButtonProps {
  theme: string;
  onOpen: () => void;
  /** The pointer or the focus came near: the menu's code may be fetched ahead of the click. */
  onNear: () => void;
}

/** The three bars near the top left corner of every page that open the side menu. */
export function BurgerButton({ theme, onOpen, onNear }: BurgerButtonProps) {
  const bars = theme === 'dark' ? '#fff' : '#000';
  return (
    <Box
      component="button"
      type="button"
      aria-label="Open the menu"
      onClick={onOpen}
      onPointerEnter={onNear}
      onFocus={onNear}
      onTouchStart={onNear}
      sx={{
        position: 'fixed',
        left: 36,
        top: 36,
        width: 36,
        height: 30,
        zIndex: 1000,
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        '& span': { display: 'block', height: 5, borderRadius: 1, backgroundColor: bars },
        '&:hover span': { backgroundColor: '#166fe5' },
        '&:focus-visible': { outline: '2px solid #166fe5', outlineOffset: 4 },
      }}
    >
      <span />
      <span />
      <span />
    </Box>
  );
}
