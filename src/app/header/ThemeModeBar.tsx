import { useEffect } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import LightModeIcon from '@mui/icons-material/LightMode';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { themeActions } from './themeActions';

/** The bar across the top with the theme's word and its switch. */
export function ThemeModeBar() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.themeswitch);
  const dark = theme === 'dark';

  useEffect(() => {
    localStorage.setItem('theme', theme);
  }, [theme]);

  // Stored with the dispatch: the slice takes "theme" up again at the next action it does not handle.
  const toggle = () => {
    localStorage.setItem('theme', dark ? 'light' : 'dark');
    dispatch(themeActions.changeTheme(dark ? 'LIGHT_MODE' : 'DARK_MODE'));
  };

  return (
    <Box
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        backgroundColor: dark ? '#0D1F2D' : '#fff',
        color: dark ? '#fff' : '#000',
        paddingRight: 1,
        boxSizing: 'border-box',
      }}
    >
      <Box component="span" onClick={toggle} sx={{ cursor: 'pointer', userSelect: 'none' }}>
        {`${theme} mode`}
      </Box>
      <IconButton onClick={toggle} aria-label={`${theme} mode`} sx={{ color: 'inherit' }}>
        {dark ? <DarkModeIcon /> : <LightModeIcon />}
      </IconButton>
    </Box>
  );
}
