import type { ActionTypeOf, modeActionTypes } from '../../state/constants/appConstants';

/** The theme's choice: "DARK_MODE" makes `themeswitch` "dark", "LIGHT_MODE" makes it "light". */
export const themeActions = {
  changeTheme: (type: ActionTypeOf<typeof modeActionTypes>) => ({ type }),
};
