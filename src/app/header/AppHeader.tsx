import Box from '@mui/material/Box';
import Grid from '@mui/material/Grid';
import { prerendering } from '../../widgets/prerendering';
import { RightColumnFrame } from '../../widgets/RightColumnFrame';
import { MenuTabs } from './MenuTabs';
import { ThemeModeBar } from './ThemeModeBar';

/** The header spacers: 5 % of the window height on narrow windows, 10 % on wider ones. */
function spacerHeight(): number {
  return Math.round(window.innerHeight * (window.innerWidth <= 480 ? 0.05 : 0.1));
}

/**
 * The first frame is drawn before any window exists: its spacers say the same in CSS, so that the app's own
 * measured ones replace them without moving anything.
 */
function Spacer({ height }: { height: number }) {
  if (prerendering) return <Box sx={{ height: '10vh', '@media (max-width: 480px)': { height: '5vh' } }} />;
  return <div style={{ height }} />;
}

/**
 * The frame above every page: the theme bar, then the tabs in columns as wide as the page's own, so that
 * they line up with the page's right column.
 */
export function AppHeader() {
  const height = prerendering ? 0 : spacerHeight();
  return (
    <header>
      <ThemeModeBar />
      <Spacer height={height} />
      <Grid container>
        <Grid size={{ xs: 6, md: 2 }} />
        <RightColumnFrame>
          <Spacer height={height} />
          <MenuTabs />
        </RightColumnFrame>
      </Grid>
    </header>
  );
}
