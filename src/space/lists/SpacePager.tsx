import { useEffect, useRef, useState } from 'react';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import NavigateBeforeIcon from '@mui/icons-material/NavigateBefore';
import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import { ButtonCell } from '../../widgets/ButtonCell';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { scrollToTop } from '../../widgets/scrollToTop';
import { useThemeWord } from '../../widgets/useThemeWord';
import { pageActions } from '../../state/actions/pageActions';
import { pageActionTypes } from '../../state/constants/appConstants';
import { useAppDispatch } from '../../state/hooks';

/** How long the overlay covers the list after a turn of page. */
export const PAGE_TURN_OVERLAY_MS = 2000;

/** The busy overlay of a page turn, lit for 2000 ms from each turn. */
export function usePageTurnOverlay(): { overlay: boolean; cover: () => void } {
  const [overlay, setOverlay] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const cover = () => {
    setOverlay(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOverlay(false), PAGE_TURN_OVERLAY_MS);
  };
  return { overlay, cover };
}

export interface SpacePagerProps {
  page: number;
  pages: number;
  /** Items on the current page: an empty page has neither pager nor Up. */
  shownItems: number;
  /** False hides Previous and Next (a list opened from a shared link). */
  paged?: boolean;
}

/** Previous and Next below a community list, then Up at the right end, with the page turn's overlay. */
export function SpacePager({ page, pages, shownItems, paged = true }: SpacePagerProps) {
  const dispatch = useAppDispatch();
  const { overlay, cover } = usePageTurnOverlay();
  const iconColour = { color: useThemeWord() === 'dark' ? '#fff' : '#166fe5' };
  if (shownItems === 0) return <LoadingOverlay show={overlay} />;

  const turn = (type: typeof pageActionTypes.NEXT | typeof pageActionTypes.PREVIOUS) => {
    const allowed = type === pageActionTypes.NEXT ? page < pages : page > 1;
    if (!allowed) return;
    dispatch(pageActions.changePage(type));
    cover();
    scrollToTop();
  };

  return (
    <>
      <LoadingOverlay show={overlay} />
      {paged && pages > 1 ? (
        <Grid container justifyContent="center">
          {page > 1 ? (
            <ButtonCell>
              <IconButton
                aria-label="Previous"
                title="Previous"
                sx={iconColour}
                onClick={() => turn(pageActionTypes.PREVIOUS)}
              >
                <NavigateBeforeIcon />
              </IconButton>
            </ButtonCell>
          ) : null}
          {page < pages ? (
            <ButtonCell>
              <IconButton
                aria-label="Next"
                title="Next"
                sx={iconColour}
                onClick={() => turn(pageActionTypes.NEXT)}
              >
                <NavigateNextIcon />
              </IconButton>
            </ButtonCell>
          ) : null}
        </Grid>
      ) : null}
      <Grid container justifyContent="flex-end">
        <ButtonCell>
          <IconButton aria-label="Up" title="Up" sx={iconColour} onClick={scrollToTop}>
            <KeyboardArrowUpIcon />
          </IconButton>
        </ButtonCell>
      </Grid>
    </>
  );
}
