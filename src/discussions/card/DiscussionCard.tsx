/*
 * Puts a whole discussion card together: header bar, popups, title and age, pictures, body, views,
 * author, links, hashtags and footer. The card keeps almost nothing itself: the open flags, counts
 * and mark styles come in as props, and its buttons call back to the owner, which renders it
 * again. The report is the exception, as its state comes from `useReportFlow` called here. The
 * viewer's rights are worked out once and then decide both the header's glyphs and whose name the
 * author row shows.
 */
import { useCallback } from 'react';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import { useThemeWord } from '../../widgets/useThemeWord';
import { isBlank, shownText, truncateNumber } from '../../state/text';
import { LazyImageCarousel } from '../../community/carousel/LazyImageCarousel';
import {
  LazyDeletePopup as DeletePopup,
  LazyInfoPopup as InfoPopup,
  LazyOutOfScopePopup as OutOfScopePopup,
  LazyShowProfilePopup as ShowProfilePopup,
  LazyShowReportPopup as ShowReportPopup,
  LazySignInPopup as SignInPopup,
} from '../../community/popups/lazyPopups';
import { WhenOpened } from '../../community/popups/WhenOpened';
import { useReportFlow } from '../../community/report/useReportFlow';
import { useOutOfScopeMove } from '../item/useOutOfScopeMove';
import { isAuthorOf, isModeratorOrAdmin } from '../../community/rights/memberRights';
import { CardAgeRow } from './CardAgeRow';
import { CardAuthorRow } from './CardAuthorRow';
import { CardFooter } from './CardFooter';
import { CardHeaderBar } from './CardHeaderBar';
import { CardLinks } from './CardLinks';
import { CardBody, CardTitle } from './CardTexts';
import type { DiscussionCardProps } from './DiscussionCardProps';
import { cardColours } from './cardLook';

/** One discussion as a card: its space and actions, texts, pictures, author, links, marks and share. */
export function DiscussionCard(props: DiscussionCardProps) {
  const { data, user, authenticated } = props;
  // The word 'dark' gives the dark palette, and any other word gives the light one.
  const colours = cardColours(useThemeWord());
  // The one result serves two places: it is spread whole into the report popup, and its style and
  // open handler go to the footer's flag. Both must come from the same call, or the flag would
  // open a popup that is not the one drawn here.
  const report = useReportFlow({
    target: { duid: data.duid },
    reported: data.reported,
    authenticated,
    openSignIn: props.handleOpenSignInPopup,
  });
  // Takes the sign-in opener as the report flow does. The function it returns is run from the
  // popup's submit and is handed that popup's close handler.
  const moveOutOfScope = useOutOfScopeMove(data.duid, authenticated, props.handleOpenSignInPopup);

  // Both rights need a signed-in viewer, so a `user` still present while `authenticated` is false
  // gives neither. Edit and Delete need one of the two; the move glyph needs `moderator` and a
  // card outside `outofscopespace`. A moderator looking at another member's discussion therefore
  // gets all the glyphs, but the author row still shows that member, because it looks at `author`
  // alone.
  const author = authenticated && isAuthorOf(user, data.createdby?.uuid);
  const moderator = authenticated && isModeratorOrAdmin(user);
  // Made into strings once, so the texts drawn, the check for an author row and the share menu
  // agree. With a title of two spaces and an empty body both are blank, so `hasText` is false and
  // no author is shown.
  const title = shownText(data.title);
  const body = shownText(data.post);
  // Title and body share this switch, so opening one opens the other: with a title of 150
  // characters and a body of 400, both are cut and both unfold together. The object is new on each
  // render, but it is spread into the two memoized texts, which compare its members and not the
  // object.
  const readMore = { isReadMoreShown: props.isReadMoreShown, setReadMoreShown: props.setReadMoreShown };
  const { setLayoutPreview } = props;
  // `CardHeaderBar` is memoized, and a new arrow function on each render would make it redraw
  // every time. The setter is taken out of `props` first so that the callback depends on it alone;
  // `props` is a new object on each render. The other handlers are passed through unchanged, so
  // they too must keep their identity for the header to be skipped.
  const edit = useCallback(() => setLayoutPreview(2), [setLayoutPreview]);

  // Each popup sits in its own `WhenOpened` with the same flag it receives as its open prop; keep
  // the two in step when adding one. The carousel and the hashtags are left out altogether when
  // there is nothing to show, so no empty box takes up room.
  return (
    <Box
      data-testid="discussion-row"
      sx={{
        border: '1px solid #166fe5',
        borderRadius: '10px',
        overflow: 'hidden',
        // A card lays out and paints on its own, and not at all while it is far from the window: the page is
        // drawn sooner, and the ages counting up once a second cost only the cards in view.
        contain: 'content',
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 640px',
        backgroundColor: colours.backgroundColor,
        color: colours.color,
      }}
    >
      <CardHeaderBar
        space={data.space}
        urlparam={data.urlparam}
        showOutOfScope={moderator && !props.outofscopespace}
        mayChange={author || moderator}
        handleOpenOutOfScopePopup={props.handleOpenOutOfScopePopup}
        edit={edit}
        handleOpenInfoPopup={props.handleOpenInfoPopup}
        handleOpenDeletePopup={props.handleOpenDeletePopup}
      />
      <WhenOpened open={report.openShowReportPopup}>
        <ShowReportPopup {...report} />
      </WhenOpened>
      <WhenOpened open={props.openShowProfilePopup}>
        <ShowProfilePopup
          openShowProfilePopup={props.openShowProfilePopup}
          handleCloseShowProfilePopup={props.handleCloseShowProfilePopup}
          createdby={data.createdby}
          setBalanceOnStar={props.setBalanceOnStar}
          starStyle={props.starStyle}
          showStar
        />
      </WhenOpened>
      <WhenOpened open={props.openSignInPopup}>
        <SignInPopup
          openSignInPopup={props.openSignInPopup}
          handleCloseSignInPopup={props.handleCloseSignInPopup}
        />
      </WhenOpened>
      <WhenOpened open={props.openDeletePopup}>
        <DeletePopup
          openDeletePopup={props.openDeletePopup}
          handleCloseDeletePopup={props.handleCloseDeletePopup}
          handleSubmit={props.handleSubmit}
        />
      </WhenOpened>
      <WhenOpened open={props.openInfoPopup}>
        <InfoPopup
          openInfoPopup={props.openInfoPopup}
          handleCloseInfoPopup={props.handleCloseInfoPopup}
          info="news"
        />
      </WhenOpened>
      <WhenOpened open={props.openOutOfScopePopup}>
        <OutOfScopePopup
          openOutOfScopePopup={props.openOutOfScopePopup}
          handleCloseOutOfScopePopup={props.handleCloseOutOfScopePopup}
          handleSubmit={() => moveOutOfScope(props.handleCloseOutOfScopePopup)}
        />
      </WhenOpened>

      <Box sx={{ padding: '0 14px' }}>
        <CardTitle title={title} {...readMore} />
        <CardAgeRow timeago={data.timeago} edited={data.edited === true} />
      </Box>
      {props.images.length > 0 ? <LazyImageCarousel files={props.images} /> : null}
      <Box sx={{ padding: '0 14px 8px' }}>
        <CardBody body={body} {...readMore} />
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 0.5,
            color: colours.quiet,
          }}
          title="Views"
        >
          <span data-testid="view-count">{truncateNumber(data.viewtimes)}</span>
          <VisibilityIcon fontSize="small" aria-label="views" />
        </Box>
        <CardAuthorRow
          createdby={data.createdby}
          ownDiscussion={author}
          fullname={props.fullname}
          profileUrl={props.profileUrl}
          hasText={!isBlank(title) || !isBlank(body)}
          handleOpenShowProfilePopup={props.handleOpenShowProfilePopup}
        />
        <CardLinks links={props.links} />
        {shownText(data.hashtags) !== '' ? (
          <Box sx={{ color: colours.hashtags, overflowWrap: 'anywhere', margin: '4px 0' }}>
            {shownText(data.hashtags)}
          </Box>
        ) : null}
      </Box>
      <CardFooter
        numberOfComments={props.numberOfComments}
        switchToComment={props.switchToComment}
        title={title}
        post={body}
        path={shownText(data.path)}
        lumens={props.lumens}
        lumenStyle={props.lumenStyle}
        nunStyle={props.nunStyle}
        reportStyle={report.reportStyle}
        setBalanceOnLumen={props.setBalanceOnLumen}
        setBalanceOnNun={props.setBalanceOnNun}
        handleOpenShowReportPopup={report.handleOpenShowReportPopup}
      />
    </Box>
  );
}
