/*
 * Exposes one stable clipboard that forwards to webClipboard until installClipboard swaps the
 * implementation.
 */
import { installable } from '../installable';
import type { Clipboard } from './Clipboard';
import { webClipboard } from './webClipboard';

const slot = installable<Clipboard>(webClipboard);
export const clipboard = slot.service;
export const installClipboard = slot.install;
