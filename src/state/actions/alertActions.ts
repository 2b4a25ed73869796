import { alertActionTypes } from '../constants/appConstants';

export const alertActions = {
  /** Dispatched by the root on every change of the browser history; no slice answers it. */
  clear: () => ({ type: alertActionTypes.CLEAR }),
};
