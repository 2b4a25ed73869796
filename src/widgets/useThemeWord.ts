import { useAppSelector } from '../state/hooks';

/** The theme word, "dark" or "light", of the `themeswitch` slice. */
export function useThemeWord(): string {
  return useAppSelector((state) => state.themeswitch);
}
