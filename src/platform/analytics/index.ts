/*
 * Exposes one stable analytics object that forwards to webAnalytics until installAnalytics swaps
 * the implementation.
 */
import { installable } from '../installable';
import type { Analytics } from './Analytics';
import { webAnalytics } from './webAnalytics';

const slot = installable<Analytics>(webAnalytics);
export const analytics = slot.service;
export const installAnalytics = slot.install;
