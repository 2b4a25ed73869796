/*
 * Gives callers one banner-ad service, set up with the browser implementation.
 */
import { installable } from '../installable';
import type { BannerAds } from './BannerAds';
import { webBannerAds } from './webBannerAds';

const slot = installable<BannerAds>(webBannerAds);
export const bannerAds = slot.service;
export const installBannerAds = slot.install;
