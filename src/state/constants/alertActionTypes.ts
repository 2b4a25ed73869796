/** Alert texts. No slice answers them; they still pass through every reducer like any action. */
export const alertActionTypes = {
  SUCCESS: 'ALERT_SUCCESS',
  ERROR: 'ALERT_ERROR',
  CLEAR: 'ALERT_CLEAR',
} as const;
