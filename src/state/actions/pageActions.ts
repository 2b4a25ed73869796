import { pageActionTypes, type ActionTypeOf } from '../constants/appConstants';

export const pageActions = {
  /** Only "CURRENT_PAGE" reads the value. */
  changePage: (type: ActionTypeOf<typeof pageActionTypes>, value?: number) => ({ type, payload: value }),
};
