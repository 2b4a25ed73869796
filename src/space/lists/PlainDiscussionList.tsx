/*
 * Draws one page of discussions through the row component its caller passes in, or a notice when
 * the page has no items. The stored space feeds the view bar and the refresh, and the bar's mode
 * and view pick the wording of the notice. The refresh handler reaches the user through the
 * notice's "Load News" button, and its overlay covers the list meanwhile.
 */
import { useState } from 'react';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { RightColumnFrame } from '../../shell/widgets/RightColumnFrame';
import { pageCount } from '../../shell/widgets/pageCount';
import { SpaceViewBar } from '../bar/SpaceViewBar';
import { viewText, type SpaceListModeText } from '../views/spaceViews';
import { useRefresh } from '../views/useRefresh';
import type { DiscussionListProps } from './DiscussionListProps';
import { NETWORK_NOTICE, NOT_FOUND_NOTICE } from './noticeTexts';
import { SpaceListHeading } from './SpaceListHeading';
import { SpaceNotice } from './SpaceNotice';
import { SpacePager } from './SpacePager';
import { useListBar } from './useListBar';
import { currentPageItems, useListPage } from './useListPage';
import { useStoredSpace } from './useStoredSpace';

/** What an empty page of discussions says, by mode and view; a search that found nothing says so instead. */
function EmptyNotice(props: {
  /**
   * Makes a difference for ALL_SPACES only: in SPACE_LIST mode that view falls through to the
   * network notice.
   */
  mode: SpaceListModeText;
  view: number;
  search: boolean;
  onLoadNews: () => void;
}) {
  const { mode, view, search, onLoadNews } = props;
  // Tested before the view, so a search without hits gives the not-found text everywhere and
  // offers no reload button.
  if (search) {
    return (
      <SpaceNotice>
        <SearchOffIcon sx={{ verticalAlign: 'middle', marginRight: 1 }} />
        {NOT_FOUND_NOTICE}
      </SpaceNotice>
    );
  }
  const shown = viewText(view);
  if (shown === 'ALL_SPACES' && mode === 'ONE_SPACE')
    return <SpaceNotice>Be the first to share News, Opinions or make Discussions in this Space</SpaceNotice>;
  if (shown === 'MY_SPACE')
    return <SpaceNotice>Here you&apos;ll find your published News, Opinions or Discussions</SpaceNotice>;
  if (shown === 'LIGHT')
    return <SpaceNotice>Here you&apos;ll find News, Opinions or Discussions you gave a lumen</SpaceNotice>;
  // Takes whatever is left, such as FEED, or ALL_SPACES in SPACE_LIST mode. This is the one branch
  // that uses `onLoadNews`.
  return (
    <SpaceNotice>
      <CloudOffIcon sx={{ verticalAlign: 'middle', marginRight: 1 }} />
      {NETWORK_NOTICE}
      <IconButton title="Load News" aria-label="Load News" onClick={onLoadNews} sx={{ color: '#fff' }}>
        <RefreshIcon />
      </IconButton>
      or try again later...
    </SpaceNotice>
  );
}

/**
 * The discussions of the open view as plain rows, with the view bar and the pager, for the views to be tried
 * until discussions have their own paged list with the composer and the cards.
 */
export function PlainDiscussionList(props: DiscussionListProps) {
  const { data, RenderComponent, title, dataLimit, search, shareLink } = props;
  const stored = useStoredSpace();
  const bar = useListBar(stored, { counters: 'marksFirst', requestSpaceOnAllSpaces: true });
  // The initializer runs once per mount, so the count belongs to the first `data` this instance
  // was given.
  const [pages] = useState(() => pageCount(data.length, dataLimit));
  const page = useListPage();
  const { overlay, handleRefresh } = useRefresh(stored.spaceKey);
  const items = currentPageItems(data, page, dataLimit);

  // The page number is part of each key, so a turn from page 1 to 2 changes `1-0` into `2-0`.
  // React then mounts new rows instead of reusing the old page's rows together with their state.
  return (
    <RightColumnFrame>
      <LoadingOverlay show={overlay} />
      <SpaceListHeading title={title} />
      <SpaceViewBar {...bar} spaceName={stored.spaceName} />
      {items.length === 0 ? (
        <EmptyNotice mode={bar.mode} view={bar.view} search={search} onLoadNews={handleRefresh} />
      ) : (
        <Grid container spacing={4}>
          {items.map((discussion, index) => (
            <Grid key={`${page}-${index}`} size={{ xs: 12, lg: 6, xl: 4 }}>
              <RenderComponent index={index} data={discussion} />
            </Grid>
          ))}
        </Grid>
      )}
      <SpacePager page={page} pages={pages} shownItems={items.length} paged={!shareLink} />
    </RightColumnFrame>
  );
}
