/*
 * Supplies the configured widget script as an absolute http(s) address, or null when unset or
 * unusable.
 */
import { outsideLinks } from '../../state/settings';
import { httpAddress } from '../safeAddress';
import type { WeatherHost } from './WeatherHost';

export const webWeatherHost: WeatherHost = {
  scriptUrl: () => (outsideLinks.weatherWidgetScript ? httpAddress(outsideLinks.weatherWidgetScript) : null),
};
