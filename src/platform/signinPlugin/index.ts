/*
 * Exposes one stable sign-in plugin that forwards to webSignInPlugin until installSignInPlugin
 * swaps the implementation.
 */
import { installable } from '../installable';
import type { SignInPlugin } from './SignInPlugin';
import { webSignInPlugin } from './webSignInPlugin';

const slot = installable<SignInPlugin>(webSignInPlugin);
export const signInPlugin = slot.service;
export const installSignInPlugin = slot.install;
