import Grid from '@mui/material/Grid';
import { WeatherWidget } from './WeatherWidget';
import { useWindowWidth } from './useWindowWidth';

/** Below this width the side column stays empty, so narrow screens give all their room to the page. */
export const WEATHER_MIN_WIDTH = 960;

export function LinksColumn() {
  const width = useWindowWidth();
  return (
    <Grid
      size={{ xs: 6, md: 2 }}
      data-testid="links-column"
      sx={{ marginTop: '120px', '@media (max-width: 767px)': { marginTop: 0 } }}
    >
      {width >= WEATHER_MIN_WIDTH ? <WeatherWidget /> : null}
    </Grid>
  );
}
