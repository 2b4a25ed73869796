/**
 * Cards per page of the news, from the window's inner width: narrow windows take the wrapper's own size;
 * from 900 px 15, except 14 between 1200 px and 1482 px, where two cards stand in a row.
 */
export function newsPageSize(windowWidth: number, dataLimitPerPage: number): number {
  if (windowWidth < 900) return dataLimitPerPage;
  if (windowWidth >= 1200 && windowWidth < 1482) return 14;
  return 15;
}
