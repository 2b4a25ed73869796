import { languageActionTypes } from '../state/constants/appConstants';
import { useAppSelector } from '../state/hooks';

/** Headlines in Arabic read from right to left, even where they begin with a network's Latin name. */
export function useNewsDirection(): 'rtl' | undefined {
  return useAppSelector((state) => state.languageswitch === languageActionTypes.ARABIC_NR)
    ? 'rtl'
    : undefined;
}
