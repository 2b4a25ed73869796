/*
 * Exposes one stable in-app browser that forwards to webInAppBrowser until installInAppBrowser
 * swaps the implementation.
 */
import { installable } from '../installable';
import type { InAppBrowser } from './InAppBrowser';
import { webInAppBrowser } from './webInAppBrowser';

const slot = installable<InAppBrowser>(webInAppBrowser);
export const inAppBrowser = slot.service;
export const installInAppBrowser = slot.install;
