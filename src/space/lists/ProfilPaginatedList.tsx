/*
 * Draws one page of members as cards, or a notice worded by view when the page is empty. The
 * current page and `dataLimit` cut the shown members out of `data`, and the number of shown
 * members then decides between notice and grid and whether the pager appears. The cards share one
 * piece of chat state held here. A refresh, started from the notice, has an overlay separate from
 * the pager's.
 */
import { useState, type ComponentType } from 'react';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { RightColumnFrame } from '../../widgets/RightColumnFrame';
import { pageCount } from '../../widgets/pageCount';
import type { MemberProfil } from '../../state/types';
import { SpaceViewBar } from '../bar/SpaceViewBar';
import type { ProfilCardProps } from '../../members/card/ProfilCardProps';
import { viewText } from '../../spacemodel/spaceViews';
import { useRefresh } from '../views/useRefresh';
import { NETWORK_NOTICE, NOT_FOUND_NOTICE } from './noticeTexts';
import { SpaceListHeading } from './SpaceListHeading';
import { SpaceNotice } from './SpaceNotice';
import { SpacePager } from './SpacePager';
import { useListBar } from './useListBar';
import { currentPageItems, useListPage } from './useListPage';
import { useStoredSpace } from './useStoredSpace';

export interface ProfilPaginatedListProps {
  data: readonly MemberProfil[];
  RenderComponent: ComponentType<ProfilCardProps>;
  title: string;
  /** Worked out by some callers; the list counts its pages itself. */
  pageLimit?: number;
  /**
   * Members on a full page. It sets both the page count and the slice that is shown, so the two
   * agree.
   */
  dataLimit: number;
  /**
   * Changes only the wording of an empty page; the list itself filters nothing.
   */
  search: boolean;
  /**
   * True hides Previous and Next, while Up stays as long as the page has members.
   */
  shareLink: boolean;
}

/** The empty page's notice by view: what the view would list, or a search that found nobody. */
function EmptyNotice({
  view,
  search,
  onLoadNews,
}: {
  view: number;
  search: boolean;
  onLoadNews: () => void;
}) {
  // Comes first, so an empty search in the STAR or MESSAGE view does not claim that nobody gave a
  // star or wrote.
  if (search) {
    return (
      <SpaceNotice>
        <SearchOffIcon sx={{ verticalAlign: 'middle', marginRight: 1 }} />
        {NOT_FOUND_NOTICE}
      </SpaceNotice>
    );
  }
  if (viewText(view) === 'STAR')
    return <SpaceNotice>Here you&apos;ll find people who gave you a star to your profil</SpaceNotice>;
  if (viewText(view) === 'MESSAGE')
    return <SpaceNotice>Here you&apos;ll find people who messaged you</SpaceNotice>;
  // The fallback for the remaining views, and the only notice with a reload button.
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
 * A page of members for the people views (stars, messages, find), with the view bar and its own pager. It is
 * drawn anew for every reply, so its page count and stored space stay as they were at its first drawing.
 */
export function ProfilPaginatedList(props: ProfilPaginatedListProps) {
  const { data, RenderComponent, title, dataLimit, search, shareLink } = props;
  const stored = useStoredSpace();
  const bar = useListBar(stored, { counters: 'unreadFirst', requestSpaceOnAllSpaces: true });
  // With 12 to a page, 13 members make 2 pages; 12 members make 1, and the pager then draws
  // neither Previous nor Next.
  const [pages] = useState(() => pageCount(data.length, dataLimit));
  const page = useListPage();
  // Shared by all cards of the page: an element set by one card is passed to the others too, and
  // null means that none is set.
  const [layoutOnChat, setLayoutOnChat] = useState<HTMLElement | null>(null);
  const { overlay, handleRefresh } = useRefresh(stored.spaceKey);
  // A page past the end gives no items, for example page 3 of 13 members at 12 a page, and so
  // leads to the notice.
  const items = currentPageItems(data, page, dataLimit);

  // Keys carry the page number, so a turn of page mounts new cards rather than handing one
  // member's card state to another. The ids passed to the cards carry the index alone and repeat
  // from page to page.
  return (
    <RightColumnFrame>
      <LoadingOverlay show={overlay} />
      <SpaceListHeading title={title} />
      <SpaceViewBar {...bar} spaceName={stored.spaceName} />
      {items.length === 0 ? (
        <EmptyNotice view={bar.view} search={search} onLoadNews={handleRefresh} />
      ) : (
        <Grid container spacing={4}>
          {items.map((member, index) => (
            <Grid key={`${page}-${index}`} size={{ xs: 12, lg: 6, xl: 4 }}>
              <RenderComponent
                index={index}
                data={member}
                resetButtonid={`previewchat${index}`}
                profilViewid={`profil${index}`}
                layoutOnChat={layoutOnChat}
                setLayoutOnChat={setLayoutOnChat}
              />
            </Grid>
          ))}
        </Grid>
      )}
      <SpacePager page={page} pages={pages} shownItems={items.length} paged={!shareLink} />
    </RightColumnFrame>
  );
}
