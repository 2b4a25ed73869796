import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../state/hooks';

/**
 * The list's copy of the `page` slice, which selects its items. It follows the slice one drawing later and
 * writes each new number to "page", where the slice takes it up again at its next unanswered action.
 *
 * The number the list is first drawn with is not written back: a new page is first drawn with the list the
 * store still holds, before the slice has taken up a "page" of 1 written on the way there (a space opened,
 * Back to the grid), and writing the old number then would undo that reset.
 */
export function useListPage(): number {
  const page = useAppSelector((state) => state.page);
  const [shown, setShown] = useState(page);
  const followed = useRef(page);
  useEffect(() => {
    if (page !== followed.current) {
      localStorage.setItem('page', String(page));
      followed.current = page;
    }
    setShown(page);
  }, [page]);
  return shown;
}

/** The items of page `page` (from 1) at `perPage` a page. */
export function currentPageItems<T>(items: readonly T[], page: number, perPage: number): T[] {
  return items.slice((page - 1) * perPage, page * perPage);
}
