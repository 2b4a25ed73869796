/*
 * Builds a weather host that returns the given script address unchanged.
 */
import type { WeatherHost } from './WeatherHost';

export function fakeWeatherHost(script: string | null): WeatherHost {
  return { scriptUrl: () => script };
}
