/*
 * Exposes one stable share sheet that forwards to webShareSheet until installShareSheet swaps the
 * implementation.
 */
import { installable } from '../installable';
import type { ShareSheet } from './ShareSheet';
import { webShareSheet } from './webShareSheet';

const slot = installable<ShareSheet>(webShareSheet);
export const shareSheet = slot.service;
export const installShareSheet = slot.install;
