/*
 * Draws one page of discussions with everything around it, and holds the draft of a new one. The
 * stored space feeds the view bar and the refresh; the bar's mode and view then decide the action
 * row, the empty page's notice and whether the composer works on the feed. The page number cuts
 * the shown items out of `data`. The composer is built as one element and put in one of two
 * places, below the notice or as the first cell of the grid. Its open flag is shared by the action
 * row's toggle, the choice of notice and the editor itself.
 */
import { Suspense, useCallback, useRef, useState } from 'react';
import Grid from '@mui/material/Grid';
import Grow from '@mui/material/Grow';
import type { EditorImage } from '../../discussions/composer/DiscussionEditorProps';
import type { OpenCommentsPanel } from '../../discussions/item/DiscussionItemProps';
import { LazyDiscussionEditor as DiscussionEditor } from '../../discussions/item/hostedPieces';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { RightColumnFrame } from '../../widgets/RightColumnFrame';
import { pageCount } from '../../widgets/pageCount';
import { useAppSelector } from '../../state/hooks';
import { Post } from '../../state/records';
import { SpaceViewBar } from '../bar/SpaceViewBar';
import { useFeedFilterDialog } from '../feedfilter/useFeedFilterDialog';
import { viewText } from '../../spacemodel/spaceViews';
import { useRefresh } from '../views/useRefresh';
import { DiscussionActionRow, hasActionRow } from './DiscussionActionRow';
import { DiscussionEmptyNotice } from './DiscussionEmptyNotice';
import { FeedFilterHost } from './FeedFilterHost';
import type { DiscussionListProps } from './DiscussionListProps';
import { emptyNoticeKind } from './emptyNoticeKind';
import { itemKeys } from './itemKeys';
import { SpaceListHeading } from './SpaceListHeading';
import { SpacePager } from './SpacePager';
import { useAuthorValues } from '../../community/profile/useAuthorValues';
import { useListBar } from './useListBar';
import { currentPageItems, useListPage } from './useListPage';
import { useStoredSpace } from './useStoredSpace';

type FieldHandle = HTMLInputElement | HTMLTextAreaElement | null;

/**
 * The composer's working values of a new discussion. They live as long as the list: a reload of the view
 * draws a new list and discards a post that was not sent.
 */
function useNewDiscussion() {
  const [open, setOpen] = useState(false);
  // The initializer function runs on the first render only; a bare `new Post()` here would build a
  // record on every render and throw it away.
  const [post, setPost] = useState(() => new Post());
  const [inputText, setInputText] = useState('');
  const [numField, setNumField] = useState(1);
  const [images, setImages] = useState<EditorImage[]>([]);
  const [spaceNameForFeed, setSpaceNameForFeed] = useState('');
  // The ref objects stay the same for the life of the list, and a change of their `current` draws
  // nothing again.
  const titleRef = useRef<FieldHandle>(null);
  const bodyRef = useRef<FieldHandle>(null);
  const hashtagsRef = useRef<FieldHandle>(null);
  const link1Ref = useRef<FieldHandle>(null);
  const link2Ref = useRef<FieldHandle>(null);
  const link3Ref = useRef<FieldHandle>(null);
  const link4Ref = useRef<FieldHandle>(null);
  return {
    open,
    setOpen,
    post,
    setPost,
    inputText,
    setInputText,
    numField,
    setNumField,
    images,
    setImages,
    spaceNameForFeed,
    setSpaceNameForFeed,
    refs: { titleRef, bodyRef, hashtagsRef, link1Ref, link2Ref, link3Ref, link4Ref },
  };
}

/**
 * One page of discussions: heading, view bar, action row, the composer of a new discussion, the cards (or the
 * empty page's notice) and the pager. The container draws a new list for each reply of the discussions.
 */
export function DiscussionPaginatedList(props: DiscussionListProps) {
  const { data, RenderComponent, title, dataLimit, spaceid, search, shareLink } = props;
  const stored = useStoredSpace(props.storedSpace);
  const bar = useListBar(stored, { counters: 'marksFirst', requestSpaceOnAllSpaces: true });
  // Counted on the first render and then kept: `data` of another length given to this same
  // instance would leave the count as it was, so a new count needs a new mount.
  const [pages] = useState(() => pageCount(data.length, dataLimit));
  const page = useListPage();
  const { overlay, handleRefresh } = useRefresh(stored.spaceKey);
  const author = useAuthorValues();
  const spaceList = useAppSelector((state) => state.space.spaceList);
  const composer = useNewDiscussion();
  const feedFilter = useFeedFilterDialog();
  // One value for the whole page, handed to every card with its setter, so a panel set by one card
  // is seen by the others.
  const [layoutOnComment, setLayoutOnCommentState] = useState<OpenCommentsPanel>(null);
  // Typed to take a plain panel, not the updater form of a state setter. The empty dependency list
  // keeps one function for the life of the list.
  const setLayoutOnComment = useCallback((panel: OpenCommentsPanel) => setLayoutOnCommentState(panel), []);

  const view = viewText(bar.view);
  // Both conditions are needed: FEED in ONE_SPACE mode gives false, and the editor then gets the
  // stored space's name in place of the one picked for the feed.
  const onFeed = bar.mode === 'SPACE_LIST' && view === 'FEED';
  const items = currentPageItems(data, page, dataLimit);
  // Runs parallel to `items`, so `keys[index]` belongs to the card drawn at that index. The ids a,
  // a, b give the keys a, a#1, b.
  const keys = itemKeys(items);
  // Worked out for an empty page only, and even there it may be undefined: in MY_SPACE with the
  // composer open, the editor stands without a notice.
  const notice = items.length === 0 ? emptyNoticeKind(bar.mode, view, composer.open, search) : undefined;

  // Closing the composer unmounts the editor, but the draft survives because its values live in
  // `composer`. Should the editor suspend while its code loads, this boundary shows nothing in its
  // place and leaves the list around it drawn.
  const editor = composer.open ? (
    <Suspense fallback={null}>
      <DiscussionEditor
        index={10000}
        name={onFeed ? composer.spaceNameForFeed : (stored.spaceName ?? '')}
        setSpaceNameForFeed={composer.setSpaceNameForFeed}
        spaceid={spaceid}
        post={composer.post}
        setPost={composer.setPost}
        inputText={composer.inputText}
        setInputText={composer.setInputText}
        numField={composer.numField}
        setNumField={composer.setNumField}
        characterLimit={2000}
        open={composer.open}
        setOpen={composer.setOpen}
        {...author}
        images={composer.images}
        setImages={composer.setImages}
        uploadLimit={10}
        uploadPreviewLimit={100}
        inputUpload="inputUpload"
        spaceList={spaceList}
        onFeed={onFeed}
        {...composer.refs}
      />
    </Suspense>
  ) : null;

  // The overlay here belongs to the refresh; the pager brings its own for a turn of page. Card
  // indexes start at 0 on each page, so `preview0` names the first card of the current page, not
  // of all `data`.
  return (
    <RightColumnFrame>
      <LoadingOverlay show={overlay} />
      <SpaceListHeading title={title} />
      <SpaceViewBar {...bar} spaceName={stored.spaceName} />
      {hasActionRow(bar.mode, view, search) ? (
        <DiscussionActionRow
          view={view}
          signedIn={author.authenticated}
          shareLink={shareLink}
          hasItems={items.length > 0}
          composerOpen={composer.open}
          toggleComposer={() => composer.setOpen((open) => !open)}
          openFeedFilter={feedFilter.handleOpenShowFeedConfigPopup}
          handleRefresh={handleRefresh}
        />
      ) : null}
      {items.length === 0 ? (
        <>
          {notice ? <DiscussionEmptyNotice kind={notice} onLoadNews={handleRefresh} /> : null}
          {editor}
        </>
      ) : (
        <Grid container spacing={4}>
          {editor ? (
            <Grow in style={{ transitionDelay: '500ms' }}>
              <Grid size={{ xs: 12, lg: 6, xl: 4 }}>{editor}</Grid>
            </Grow>
          ) : null}
          {items.map((discussion, index) => (
            <Grid key={keys[index]} size={{ xs: 12, lg: 6, xl: 4 }}>
              <RenderComponent
                index={index}
                data={discussion}
                {...author}
                layoutOnComment={layoutOnComment}
                setLayoutOnComment={setLayoutOnComment}
                resetButtonid={`preview${index}`}
                commentViewid={`comment${index}`}
                onFeed={onFeed}
              />
            </Grid>
          ))}
        </Grid>
      )}
      <SpacePager page={page} pages={pages} shownItems={items.length} paged={!shareLink} />
      <FeedFilterHost {...feedFilter} />
    </RightColumnFrame>
  );
}
