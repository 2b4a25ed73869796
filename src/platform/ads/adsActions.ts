import type { adSwitchActionTypes, ActionTypeOf } from '../../state/constants/appConstants';

export const adsActions = {
  /** "YES" or "NO": sets `adswitch`, and with it `quoteswitch`, which shares the two texts. */
  enableAds: (type: ActionTypeOf<typeof adSwitchActionTypes>) => ({ type }),
};
