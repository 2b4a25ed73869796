/*
 * Draws a card's title and body, each cut at its own limit but both driven by the one read-more
 * switch the parent holds.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { ReadMore } from '../../community/pieces/ReadMore';

/**
 * The limit itself still fits: a title of 120 characters is drawn whole, and one of 121 goes
 * through `ReadMore`.
 */
export const TITLE_LIMIT = 120;
export const BODY_LIMIT = 300;

interface ReadMoreSwitch {
  isReadMoreShown: boolean;
  setReadMoreShown: (shown: boolean) => void;
}

/** A text cut at `limit` behind the card's one read-more switch, or whole when it is short enough. */
function CutText({ text, limit, ...switchProps }: ReadMoreSwitch & { text: string; limit: number }) {
  if (text.length <= limit) return <>{text}</>;
  return (
    <ReadMore limit={limit} {...switchProps}>
      {text}
    </ReadMore>
  );
}

export const CardTitle = memo(function CardTitle({
  title,
  ...switchProps
}: ReadMoreSwitch & { title: string }) {
  return (
    <Box
      component="h3"
      sx={{ fontSize: '1.1rem', margin: '12px 0 4px', overflowWrap: 'anywhere', lineHeight: 1.35 }}
    >
      <CutText text={title} limit={TITLE_LIMIT} {...switchProps} />
    </Box>
  );
});

export const CardBody = memo(function CardBody({ body, ...switchProps }: ReadMoreSwitch & { body: string }) {
  // An empty body leaves out the paragraph and its margins. A body of spaces is not empty and is
  // still drawn.
  if (body === '') return null;
  return (
    <Box component="p" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere', margin: '8px 0' }}>
      <CutText text={body} limit={BODY_LIMIT} {...switchProps} />
    </Box>
  );
});
