import {
  languageActionTypes,
  modeActionTypes,
  quoteSwitchActionTypes,
  spaceListModeActionTypes,
  spaceViewActionTypes,
  tabActionTypes,
  type ActionTypeOf,
} from '../constants/appConstants';

/** A choice is made by dispatching the chosen value's own text. */
function choice<Text extends string>() {
  return (text: Text) => ({ type: text });
}

export const tabActions = { changeTab: choice<ActionTypeOf<typeof tabActionTypes>>() };

/** The theme, and the Quotes switch, whose "YES" and "NO" set the quote and ad switches together. */
export const modeActions = {
  changeMode: choice<ActionTypeOf<typeof modeActionTypes> | ActionTypeOf<typeof quoteSwitchActionTypes>>(),
};

export const languageActions = { changeLanguage: choice<ActionTypeOf<typeof languageActionTypes>>() };

export const spaceViewActions = { changeSpace: choice<ActionTypeOf<typeof spaceViewActionTypes>>() };

export const spaceListModeActions = { switchSpace: choice<ActionTypeOf<typeof spaceListModeActionTypes>>() };
