/*
 * Builds four small slices that each hold one current choice, a number or a flag. `choiceAnswers`
 * turns a table of constants into pairs of action type and answer, and `tableReducer` makes the
 * reducer from them. The payload is ignored: the action type alone decides the new value.
 */
import {
  previewActionTypes,
  spaceListModeActionTypes,
  spaceViewActionTypes,
  tabActionTypes,
  type MainTab,
  type SpaceListMode,
  type SpaceView,
} from '../../constants/appConstants';
import { tableReducer, type Answers } from '../answers';

/** Each value's text chooses the number that its "_NR" key gives. */
function choiceAnswers<N extends number>(table: Record<string, string | number>): Answers<N> {
  return Object.entries(table).flatMap(([key, text]) => {
    // With `A: 'a'` and `A_NR: 1`, the type "a" answers 1. The `A_NR` entry itself is a number and
    // yields no answer, as does a text without its number.
    const nr = table[`${key}_NR`];
    return typeof text === 'string' && typeof nr === 'number' ? [[text, () => nr as N] as const] : [];
  });
}

export const menuswitchReducer = tableReducer<MainTab>(() => 0, choiceAnswers(tabActionTypes));
export const spaceswitchReducer = tableReducer<SpaceView>(() => 0, choiceAnswers(spaceViewActionTypes));
export const listonespaceswitchReducer = tableReducer<SpaceListMode>(
  () => 0,
  choiceAnswers(spaceListModeActionTypes),
);

/** Nothing dispatches its two types, so it stays false. */
export const previewswitchReducer = tableReducer<boolean>(
  () => false,
  [
    [previewActionTypes.YES, () => true],
    [previewActionTypes.NO, () => false],
  ],
);
