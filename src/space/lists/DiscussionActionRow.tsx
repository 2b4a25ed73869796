/*
 * Decides whether a list of discussions gets a row of buttons above it, and draws that row. The
 * two are separate: the row does not ask whether it belongs on the view, so its caller has to.
 * Opening the composer, opening the filter dialog and refreshing are left to the caller's
 * handlers; only the way back is worked out here, through the store, the router and the stored
 * page.
 */
import ArrowBackIcon from '@mui/icons-material/NavigateBefore';
import FilterListIcon from '@mui/icons-material/FilterList';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import { useNavigate } from 'react-router';
import { resetPage } from '../../state/session/resetPage';
import { ButtonCell } from '../../widgets/ButtonCell';
import { useThemeWord } from '../../widgets/useThemeWord';
import { useAppDispatch } from '../../state/hooks';
import { listCounters } from '../../spacemodel/listCounters';
import { runSpaceSteps } from '../../spacemodel/runSpaceSteps';
import type { SpaceListModeText, SpaceViewText } from '../../spacemodel/spaceViews';

/** Whether a list draws its action row: on the feed, and inside one space for its page and the member's own. */
export function hasActionRow(
  mode: SpaceListModeText,
  view: SpaceViewText | undefined,
  search: boolean,
): boolean {
  if (search) return false;
  // The same view can differ by mode: MY_SPACE has a row inside one space and none outside it. An
  // undefined view gets none in either mode.
  if (mode === 'ONE_SPACE') return view === 'ALL_SPACES' || view === 'MY_SPACE';
  return view === 'FEED';
}

export interface DiscussionActionRowProps {
  view: SpaceViewText | undefined;
  signedIn: boolean;
  shareLink: boolean;
  /** The page holds discussions: only then are Feed Filter and Refresh offered. */
  hasItems: boolean;
  /**
   * Owned by the caller; here it only turns the arrow by 180 degrees and sets `aria-expanded`.
   */
  composerOpen: boolean;
  toggleComposer: () => void;
  openFeedFilter: () => void;
  handleRefresh: () => void;
}

/** Back, New, Feed Filter and Refresh above a list of discussions. */
export function DiscussionActionRow(props: DiscussionActionRowProps) {
  const { view, signedIn, shareLink, hasItems, composerOpen, toggleComposer } = props;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const dark = useThemeWord() === 'dark';
  const iconColour = { color: dark ? '#fff' : '#166fe5' };

  const back = () => {
    // The counters are asked for before any step of the way back, on both branches.
    dispatch(listCounters('marksFirst'));
    if (shareLink) {
      // Coming from a shared link, Back leads to the feed. The switches come before the loads and
      // the navigation last, an order that the list's test checks.
      runSpaceSteps(dispatch, navigate, [
        { switchSpace: 'SPACE_LIST' },
        { changeSpace: 'FEED' },
        { load: 'getFeedFilter' },
        { load: 'getFeed' },
        { load: 'getSpaceList' },
        { navigate: '/space' },
      ]);
    } else {
      // Without a shared link, Back leads to the overview of spaces and needs none of the steps
      // above.
      navigate('/space/spaces');
    }
    // Holds for both ways: a member who leaves page 3 of a space starts the next list on page 1.
    resetPage();
  };

  // "New" is drawn as two controls with one handler. The word is hidden from assistive technology
  // and left out of the tab order, so keyboard and screen reader meet a single button named "New";
  // a second one would also break tests that look it up by role and name. Feed Filter needs
  // discussions, a signed-in member and the feed, Refresh only discussions.
  return (
    <Grid container alignItems="center" data-testid="discussion-actions">
      {view !== 'FEED' ? (
        <ButtonCell>
          <IconButton aria-label="Back" title="Back" sx={iconColour} onClick={back}>
            <ArrowBackIcon />
          </IconButton>
        </ButtonCell>
      ) : null}
      <ButtonCell>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            borderRadius: 20,
            backgroundColor: '#166fe5',
            color: '#fff',
            paddingRight: 1.5,
          }}
        >
          <IconButton
            aria-label="New"
            aria-expanded={composerOpen}
            sx={{ color: '#fff' }}
            onClick={toggleComposer}
          >
            <KeyboardArrowUpIcon
              sx={{ transform: composerOpen ? 'rotate(180deg)' : 'none', transition: 'transform 0.3s' }}
            />
          </IconButton>
          <ButtonBase
            onClick={toggleComposer}
            tabIndex={-1}
            aria-hidden
            sx={{ fontWeight: 'bold', textTransform: 'uppercase', fontSize: '0.9rem' }}
          >
            New
          </ButtonBase>
        </Box>
      </ButtonCell>
      {hasItems && signedIn && view === 'FEED' ? (
        <ButtonCell>
          <IconButton
            aria-label="Feed Filter"
            title="Feed Filter"
            sx={iconColour}
            onClick={props.openFeedFilter}
          >
            <FilterListIcon />
          </IconButton>
        </ButtonCell>
      ) : null}
      {hasItems ? (
        <ButtonCell>
          <IconButton aria-label="Refresh" title="Refresh" sx={iconColour} onClick={props.handleRefresh}>
            <RefreshIcon />
          </IconButton>
        </ButtonCell>
      ) : null}
    </Grid>
  );
}
