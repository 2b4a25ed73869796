/*
 * Exposes one stable weather host that forwards to webWeatherHost until installWeatherHost swaps
 * the implementation.
 */
import { installable } from '../installable';
import type { WeatherHost } from './WeatherHost';
import { webWeatherHost } from './webWeatherHost';

const slot = installable<WeatherHost>(webWeatherHost);
export const weatherHost = slot.service;
export const installWeatherHost = slot.install;
