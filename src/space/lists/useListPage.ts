import { useEffect, useState } from 'react';
import { useAppSelector } from '../../state/hooks';

/**
 * The list's copy of the `page` slice, which selects its items. It follows the slice one drawing later and
 * writes the number to "page", where the slice takes it up again at its next unanswered action.
 */
export function useListPage(): number {
  const page = useAppSelector((state) => state.page);
  const [shown, setShown] = useState(page);
  useEffect(() => {
    localStorage.setItem('page', String(page));
    setShown(page);
  }, [page]);
  return shown;
}

/** The items of page `page` (from 1) at `perPage` a page. */
export function currentPageItems<T>(items: readonly T[], page: number, perPage: number): T[] {
  return items.slice((page - 1) * perPage, page * perPage);
}
