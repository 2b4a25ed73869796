/** The page turns and the three on/off switches. */

export const pageActionTypes = {
  NEXT: 'NEXT_PAGE',
  CURRENT: 'CURRENT_PAGE',
  PREVIOUS: 'PREVIOUS_PAGE',
  RESET: 'RESET_PAGE',
} as const;

export const previewActionTypes = {
  YES: 'WITH_IMAGES',
  NO: 'ONLY_WITH_HEADLINES',
} as const;

// The quote switch and the ad switch share their two texts on purpose: one dispatch of "YES" or "NO" sets
// both slices.
export const quoteSwitchActionTypes = {
  YES: 'YES',
  NO: 'NO',
} as const;

export const adSwitchActionTypes = {
  YES: 'YES',
  NO: 'NO',
} as const;
