import Grid from '@mui/material/Grid';
import { RightColumnFrame } from '../widgets/RightColumnFrame';
import { MenuTabs } from './MenuTabs';
import { ThemeModeBar } from './ThemeModeBar';

/** The header spacers: 5 % of the window height on narrow windows, 10 % on wider ones. */
function spacerHeight(): number {
  return Math.round(window.innerHeight * (window.innerWidth <= 480 ? 0.05 : 0.1));
}

/**
 * The frame above every page: the theme bar, then the tabs in columns as wide as the page's own, so that
 * they line up with the page's right column.
 */
export function AppHeader() {
  const height = spacerHeight();
  return (
    <header>
      <ThemeModeBar />
      <div style={{ height }} />
      <Grid container>
        <Grid size={{ xs: 6, md: 2 }} />
        <RightColumnFrame>
          <div style={{ height }} />
          <MenuTabs />
        </RightColumnFrame>
      </Grid>
    </header>
  );
}
