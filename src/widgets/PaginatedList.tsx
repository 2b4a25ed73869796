import { useEffect, useRef, useState, type ComponentType } from 'react';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import NavigateBeforeIcon from '@mui/icons-material/NavigateBefore';
import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import { pageActions } from '../state/actions/pageActions';
import { pageActionTypes } from '../state/constants/appConstants';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { ButtonCell } from './ButtonCell';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingPopup } from './LoadingPopup';
import { RightColumnFrame, RightColumnHeading } from './RightColumnFrame';
import { selectAnyBusy } from './busyFlags';
import { pageCount } from './pageCount';
import { scrollToTop } from './scrollToTop';

/** How long the overlay stays after a turn of page. */
export const PAGE_TURN_OVERLAY_MS = 2000;

export interface PaginatedListProps<T> {
  data: readonly T[];
  RenderComponent: ComponentType<{ index: number; data: T }>;
  title: string;
  /** Worked out by some callers; the list counts its pages itself. */
  pageLimit?: number;
  dataLimit: number;
}

/**
 * The list's title with the busy indicator. The busy flags change with every list that starts or ends loading:
 * only the title is drawn again for them, not every item of the page.
 */
function ListTitle({ title }: { title: string }) {
  const busy = useAppSelector(selectAnyBusy);
  const [popupOpen, setPopupOpen] = useState(false);
  return (
    <>
      <RightColumnHeading>
        {title} <LoadingIndicator show={busy} handleOpenLoadingPopup={() => setPopupOpen(true)} />
      </RightColumnHeading>
      <LoadingPopup openLoadingPopup={popupOpen} handleCloseLoadingPopup={() => setPopupOpen(false)} />
    </>
  );
}

/**
 * A paged grid in the right-column frame. The page lives in the `page` slice and the "page" key, so it
 * survives reloads of the list; the page count is fixed when the list is first drawn (callers draw a new
 * list when their data change).
 */
export function PaginatedList<T>({ data, RenderComponent, title, dataLimit }: PaginatedListProps<T>) {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.page);
  const [pages] = useState(() => pageCount(data.length, dataLimit));
  const [overlay, setOverlay] = useState(false);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    localStorage.setItem('page', String(page));
  }, [page]);
  useEffect(() => () => clearTimeout(overlayTimer.current), []);

  const turn = (type: typeof pageActionTypes.NEXT | typeof pageActionTypes.PREVIOUS) => {
    dispatch(pageActions.changePage(type));
    setOverlay(true);
    scrollToTop();
    clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => setOverlay(false), PAGE_TURN_OVERLAY_MS);
  };

  const items = data.slice((page - 1) * dataLimit, page * dataLimit);

  return (
    <RightColumnFrame>
      <LoadingOverlay show={overlay} />
      <ListTitle title={title} />
      <Grid container spacing={4}>
        {items.map((item, index) => (
          // Keyed by position, so a turn of page hands each renderer the new item and its state carries over.
          <Grid key={index} size={{ xs: 12, lg: 6, xl: 4 }}>
            <RenderComponent index={index} data={item} />
          </Grid>
        ))}
      </Grid>
      {pages > 1 && items.length > 0 ? (
        <Grid container justifyContent="center">
          {page > 1 ? (
            <ButtonCell>
              <IconButton
                aria-label="Previous"
                title="Previous"
                onClick={() => turn(pageActionTypes.PREVIOUS)}
              >
                <NavigateBeforeIcon />
              </IconButton>
            </ButtonCell>
          ) : null}
          {page < pages ? (
            <ButtonCell>
              <IconButton aria-label="Next" title="Next" onClick={() => turn(pageActionTypes.NEXT)}>
                <NavigateNextIcon />
              </IconButton>
            </ButtonCell>
          ) : null}
        </Grid>
      ) : null}
      {items.length > 0 ? (
        <Grid container justifyContent="flex-end">
          <ButtonCell>
            <IconButton aria-label="Up" title="Up" onClick={scrollToTop}>
              <KeyboardArrowUpIcon />
            </IconButton>
          </ButtonCell>
        </Grid>
      ) : null}
    </RightColumnFrame>
  );
}
