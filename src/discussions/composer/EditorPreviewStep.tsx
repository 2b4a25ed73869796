/*
 * Renders the working record read-only, in the manner of a shared card: title, pictures, body with
 * its counter, author, links and hashtags. It has no fields of its own, so it relies on the
 * earlier steps having written theirs into `post` before they were left. Parts without content are
 * left out, and a body over the limit is marked in red but not cut off or refused here.
 */
import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { LazyImageCarousel } from '../../community/carousel/LazyImageCarousel';
import { CARD_BAR, cardColours } from '../card/cardLook';
import { shownLink } from '../item/linkFields';
import { ExternalLink } from '../../community/pieces/ExternalLink';
import { ReadMore } from '../../community/pieces/ReadMore';
import { isBlank, isValidHashtagList, isValidUrl, normalizeHashtags, truncateLabel } from '../../state/text';
import { linksOf, textOf } from './composerRecord';
import { EditorStepFrame } from './EditorStepFrame';
import type { EditorStepProps } from './EditorStepProps';

/** The card's age badge, as a shared discussion shows it at first. */
const AGE_BADGE = {
  display: 'inline-block',
  marginY: 1,
  paddingX: 1.5,
  lineHeight: '1.6em',
  fontWeight: 'bold',
  fontSize: '0.75rem',
  backgroundColor: CARD_BAR,
  color: '#fff',
  borderRadius: '10px',
} as const;

/**
 * Length up to which the title is shown whole; `Cut` compares against it.
 */
export const TITLE_CUT = 120;
/**
 * Concerns only the folding of the body on the card and is independent of `characterLimit`, which
 * the counter and the warning use.
 */
export const BODY_CUT = 300;

export interface EditorPreviewStepProps extends EditorStepProps {
  fullname: string;
  profileUrl: string;
  authenticated: boolean;
  characterLimit: number;
}

/** A text cut behind "...Read More" when longer than `limit`; the title and the body share one switch. */
function Cut(props: { text: string; limit: number; shown: boolean; setShown: (shown: boolean) => void }) {
  // The limit itself still fits: a title of 120 characters is shown plain, one of 121 goes through
  // `ReadMore`.
  if (props.text.length <= props.limit) return <>{props.text}</>;
  return (
    <ReadMore isReadMoreShown={props.shown} setReadMoreShown={props.setShown} limit={props.limit}>
      {props.text}
    </ReadMore>
  );
}

/** Step 3: the card as it will look once shared. */
export function EditorPreviewStep(props: EditorPreviewStepProps) {
  const { post, images, numField, setLayout, characterLimit, theme } = props;
  // Starts folded on every visit, because the step is mounted afresh each time it is shown.
  const [readMore, setReadMore] = useState(false);
  // The record's fields are typed unknown and may be missing, so they pass through `textOf` before
  // lengths and blanks are tested.
  const title = textOf(post.title);
  const body = textOf(post.post);
  const hashtags = textOf(post.hashtags);
  // Exactly at the limit is still fine: with a limit of 1000, a body of 1000 passes and one of
  // 1001 shows the alert and "1001/1000". `length` counts UTF-16 units, so many emoji count as two
  // or more.
  const tooLong = body.length > characterLimit;
  // Only the links that will be sent: those of the fields still shown.
  const links = linksOf(post)
    .slice(0, numField)
    .filter((link) => !isBlank(link));
  // One valid address is enough to show the section. The list then runs over all links that are
  // not blank, and an entry for which `shownLink` gives an empty link becomes an empty `div`.
  const moreOn = links.some((link) => isValidUrl(link));
  // The author line waits for a title, a body or a picture; links or hashtags alone do not bring
  // it up. It is also left out for a visitor who is not signed in.
  const withAuthor = props.authenticated && (!isBlank(title) || !isBlank(body) || images.length > 0);
  const dark = theme === 'dark';

  return (
    <EditorStepFrame {...props} step={3} title="Preview" onBack={() => setLayout(2)}>
      <Box sx={{ paddingTop: 1.5, overflowWrap: 'anywhere' }}>
        <Box component="h4" sx={{ margin: 0, fontSize: '1.15rem' }}>
          <Cut text={title} limit={TITLE_CUT} shown={readMore} setShown={setReadMore} />
        </Box>
        <Box component="span" data-testid="preview-age" sx={AGE_BADGE}>
          0 s
        </Box>
        {images.length > 0 && <LazyImageCarousel files={images} />}
        <Box
          data-testid="preview-body"
          sx={{ whiteSpace: 'pre-wrap', marginTop: 1, color: tooLong ? '#ff0000' : undefined }}
        >
          <Cut text={body} limit={BODY_CUT} shown={readMore} setShown={setReadMore} />
        </Box>
        {tooLong && (
          <Box role="alert" sx={{ color: '#ff0000', fontSize: '0.85rem' }}>
            Long Text
          </Box>
        )}
        <Box data-testid="body-counter" sx={{ textAlign: 'right', fontSize: '0.85rem', opacity: 0.8 }}>
          {`${body.length}/${characterLimit}`}
        </Box>
        {withAuthor && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, marginY: 1 }}>
            <Avatar src={props.profileUrl || undefined} alt={props.fullname} sx={{ width: 32, height: 32 }} />
            <span>{truncateLabel(props.fullname)}</span>
          </Box>
        )}
        {moreOn && (
          <Box sx={{ marginY: 1, '& a': { color: dark ? '#8fd3ff' : '#0b4fae' } }}>
            <div>More on:</div>
            {links.map(shownLink).map((shown, k) =>
              shown.link === '' ? (
                <div key={k} />
              ) : (
                <div key={k}>
                  <ExternalLink link={shown.link} domain={shown.domain} />
                </div>
              ),
            )}
          </Box>
        )}
        {hashtags !== '' && !isBlank(hashtags) && isValidHashtagList(hashtags) && (
          <Box data-testid="preview-hashtags" sx={{ marginY: 1, color: cardColours(theme).hashtags }}>
            {normalizeHashtags(hashtags)}
          </Box>
        )}
      </Box>
    </EditorStepFrame>
  );
}
