import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import Fade from '@mui/material/Fade';
import { commentActionTypes } from '../../state/constants/appConstants';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { ONE_SPACE, viewText } from '../../spacemodel/spaceViews';
import { DiscussionCard } from '../card/DiscussionCard';
import type { EditorImage } from '../composer/DiscussionEditorProps';
import { commentStompClient } from '../../community/live/commentStompClient';
import { useAuthorStar } from '../../community/marks/useAuthorStar';
import { useOwnMarks } from '../../community/marks/useOwnMarks';
import type { DiscussionItemProps } from './DiscussionItemProps';
import {
  LazyCommentsPanel as CommentsPanel,
  LazyDiscussionEditor as DiscussionEditor,
  preloadCommentsPanel,
} from './hostedPieces';
import { linkFieldCount, shownLinks } from './linkFields';
import { useDiscussionDelete } from './useDiscussionDelete';
import { useFocusBackOnCard } from './useFocusBackOnCard';
import { useTakenAgain } from '../../community/marks/useTakenAgain';

type Layout = 1 | 2 | 3;

// One empty list for every record without pictures, so that "no pictures" is the same value at each drawing.
const NO_IMAGES: EditorImage[] = [];

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function usePopupFlag() {
  // One open flag and its two handlers; the handlers keep their identity across drawings.
  const [open, setOpen] = useState(false);
  const handleOpen = useCallback(() => setOpen(true), []);
  const handleClose = useCallback(() => setOpen(false), []);
  return [open, handleOpen, handleClose] as const;
}

/**
 * One discussion of a list, for its whole life: its layout (card, edit, comments), the viewer's marks, the
 * counts that change under the viewer's hand and the open flags of its popups. The list makes a new item for
 * each discussion it shows, so the marks are those of the reply that brought it.
 */
export function DiscussionItem(props: DiscussionItemProps) {
  const { data, index, user, username, fullname, profileUrl, authenticated, loggedIn, onFeed } = props;
  const { layoutOnComment, setLayoutOnComment, resetButtonid, commentViewid } = props;
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => state.listonespaceswitch);
  const view = useAppSelector((state) => state.spaceswitch);
  const spaceList = useAppSelector((state) => state.space.spaceList);

  const [layoutPreview, setLayoutPreview] = useState<Layout>(1);
  const focusBack = useFocusBackOnCard(layoutPreview);
  const [openSignInPopup, handleOpenSignInPopup, handleCloseSignInPopup] = usePopupFlag();
  const [openDeletePopup, handleOpenDeletePopup, handleCloseDeletePopup] = usePopupFlag();
  const [openShowProfilePopup, handleOpenShowProfilePopup, handleCloseShowProfilePopup] = usePopupFlag();
  const [openInfoPopup, handleOpenInfoPopup, handleCloseInfoPopup] = usePopupFlag();
  const [openOutOfScopePopup, handleOpenOutOfScopePopup, handleCloseOutOfScopePopup] = usePopupFlag();
  const [isReadMoreShown, setReadMoreShown] = useState(false);
  const [spaceNameForFeed, setSpaceNameForFeed] = useState('');

  const marks = useOwnMarks({
    target: { discussion: data.duid },
    balance: data.balance,
    lumens: data.lumens,
    authenticated,
    openSignIn: handleOpenSignInPopup,
  });
  const { setCount } = marks;
  // The shown count follows a new count of the record; the marks themselves were read once.
  const [recordLumens, setRecordLumens] = useState(data.lumens);
  if (!Object.is(recordLumens, data.lumens)) {
    setRecordLumens(data.lumens);
    setCount(data.lumens);
  }
  const star = useAuthorStar({
    authorUuid: data.createdby?.uuid,
    starred: data.balance?.star,
    authenticated,
    openSignIn: handleOpenSignInPopup,
  });
  const [numberOfComments, setNumberOfComments] = useTakenAgain(countOf(data.numcomments));
  const [images, setImages] = useTakenAgain<EditorImage[]>(
    Array.isArray(data.images) ? data.images : NO_IMAGES,
  );
  const [numField, setNumField] = useState(() => linkFieldCount(data));
  const links = useMemo(() => shownLinks(data), [data]);
  const { startDelete } = useDiscussionDelete(data, onFeed);

  const switchToComment = () => {
    // A connection that no open panel follows is left over from a list drawn afresh: it starts anew.
    if (commentStompClient.connected && !commentStompClient.following) void commentStompClient.deactivate();
    dispatch({ type: commentActionTypes.GET_REQUEST });
    layoutOnComment?.close();
    setLayoutPreview(3);
  };

  useEffect(preloadCommentsPanel, []);

  // Once its panel is open, the item records the panel's close control as the list's open panel, so that
  // opening another card's comments closes this panel first. A panel no longer drawn has no control to run,
  // nor has one whose input is open or whose comment is under edit: that panel stays, with what is typed.
  useEffect(() => {
    if (layoutPreview !== 3) return;
    setLayoutOnComment({ close: () => document.getElementById(resetButtonid)?.click() });
  }, [layoutPreview, resetButtonid, setLayoutOnComment]);

  if (layoutPreview === 2) {
    return (
      <Fade in style={{ transitionDelay: '500ms' }}>
        <div {...focusBack.around}>
          <Suspense fallback={null}>
            <DiscussionEditor
              index={index}
              name={onFeed ? spaceNameForFeed : data.space}
              post={data}
              inputText={data.post}
              numField={numField}
              setNumField={setNumField}
              characterLimit={2000}
              layoutPreview={layoutPreview}
              setLayoutPreview={setLayoutPreview}
              editMode
              user={user}
              username={username}
              fullname={fullname}
              profileUrl={profileUrl}
              authenticated={authenticated}
              loggedIn={loggedIn}
              images={images}
              setImages={setImages}
              uploadLimit={10}
              uploadPreviewLimit={100}
              inputUpload="inputUpload"
              spaceid={data.spaceid}
              spaceList={spaceList}
              onFeed={onFeed}
              setSpaceNameForFeed={setSpaceNameForFeed}
            />
          </Suspense>
        </div>
      </Fade>
    );
  }

  if (layoutPreview === 3) {
    return (
      <div style={{ display: 'contents' }} {...focusBack.around}>
        <Suspense fallback={null}>
          <CommentsPanel
            authenticated={authenticated}
            user={user}
            duid={data.duid}
            space={data.space}
            urlparam={data.urlparam}
            thePost={data}
            setLayoutPreview={setLayoutPreview}
            resetButtonid={resetButtonid}
            commentViewid={commentViewid}
            openSignInPopup={openSignInPopup}
            handleOpenSignInPopup={handleOpenSignInPopup}
            handleCloseSignInPopup={handleCloseSignInPopup}
            setBalanceOnLumen={marks.setBalanceOnLumen}
            setBalanceOnNun={marks.setBalanceOnNun}
            setBalanceOnStar={star.setBalanceOnStar}
            lumenStyle={marks.lumenStyle}
            nunStyle={marks.nunStyle}
            starStyle={star.starStyle}
            lumens={marks.count}
            numcomments={countOf(data.numcomments)}
            numberOfComments={numberOfComments}
            setNumberOfComments={setNumberOfComments}
          />
        </Suspense>
      </div>
    );
  }

  return (
    <div ref={focusBack.card} style={{ display: 'contents' }}>
      <DiscussionCard
        data={data}
        links={links}
        images={images}
        user={user}
        fullname={fullname}
        profileUrl={profileUrl}
        authenticated={authenticated}
        lumens={marks.count}
        numberOfComments={numberOfComments}
        lumenStyle={marks.lumenStyle}
        nunStyle={marks.nunStyle}
        starStyle={star.starStyle}
        isReadMoreShown={isReadMoreShown}
        setReadMoreShown={setReadMoreShown}
        setBalanceOnLumen={marks.setBalanceOnLumen}
        setBalanceOnNun={marks.setBalanceOnNun}
        setBalanceOnStar={star.setBalanceOnStar}
        switchToComment={switchToComment}
        handleSubmit={() => startDelete(handleCloseDeletePopup)}
        setLayoutPreview={setLayoutPreview}
        openDeletePopup={openDeletePopup}
        handleOpenDeletePopup={handleOpenDeletePopup}
        handleCloseDeletePopup={handleCloseDeletePopup}
        openSignInPopup={openSignInPopup}
        handleOpenSignInPopup={handleOpenSignInPopup}
        handleCloseSignInPopup={handleCloseSignInPopup}
        openShowProfilePopup={openShowProfilePopup}
        handleOpenShowProfilePopup={handleOpenShowProfilePopup}
        handleCloseShowProfilePopup={handleCloseShowProfilePopup}
        openInfoPopup={openInfoPopup}
        handleOpenInfoPopup={handleOpenInfoPopup}
        handleCloseInfoPopup={handleCloseInfoPopup}
        openOutOfScopePopup={openOutOfScopePopup}
        handleOpenOutOfScopePopup={handleOpenOutOfScopePopup}
        handleCloseOutOfScopePopup={handleCloseOutOfScopePopup}
        outofscopespace={mode === ONE_SPACE && viewText(view) === 'ALL_SPACES'}
      />
    </div>
  );
}
