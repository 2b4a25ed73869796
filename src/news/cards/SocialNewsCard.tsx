/*
 * Draws one network's entry as a blue title bar over one of three bodies: headlines, description
 * or picture. The layout state picks the body, and changeLayout is the way in for the title bar's
 * glyph, the picture timer and the picture itself, so the rule that leaving the list collapses it
 * holds for them all. Entry fields pass through shownText or recordsOf before they are drawn or
 * counted. The Quotes switch comes from the store, is written to storage and is handed down to the
 * headlines.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import { useAppSelector } from '../../state/hooks';
import { recordsOf, shownText } from '../../state/text/shownText';
import type { NewsHeadline, SocialMediaNews } from '../../state/types';
import { useThemeWord } from '../../widgets/useThemeWord';
import { openUrl, openableAddress } from '../../platform/browser/openUrl';
import { useNewsDirection } from '../useNewsDirection';
import { NewsTitle } from './NewsTitle';
import { SocialMediaIcon } from './SocialMediaIcon';
import { SocialMediaPicture } from './SocialMediaPicture';
import { usePictureChance } from './usePictureChance';
import { TimeAgoBadge } from './TimeAgoBadge';

/** 1: the headlines, 2: the network's description, 3: the network's picture. */
export type CardLayout = 1 | 2 | 3;

export interface SocialNewsCardProps {
  index: number;
  data: SocialMediaNews;
}

const BLUE = '#166fe5';

/**
 * Puts the entry's id into the page as text that takes no space; every layout includes it, so it
 * stays present when the body changes.
 */
function HiddenId({ id }: { id: SocialMediaNews['id'] }) {
  return <span style={{ display: 'none' }}>{shownText(id)}</span>;
}

/**
 * The network's name is a link when openableAddress accepts the website, and plain text otherwise.
 * The click goes to openUrl together with its event, while the href keeps the element a normal
 * link.
 */
function TitleBar({ data, onSwitch }: { data: SocialMediaNews; onSwitch: () => void }) {
  const website = openableAddress(data.website);
  const name = shownText(data.name);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        backgroundColor: BLUE,
        color: '#fff',
        padding: '8px 12px',
        borderRadius: '8px 8px 0 0',
        fontWeight: 'bold',
      }}
    >
      {website ? (
        <a
          href={website}
          target="_blank"
          rel="noopener noreferrer"
          onClick={(event: MouseEvent) => void openUrl(event, website)}
          style={{ color: '#fff', textDecoration: 'none' }}
        >
          {name}
        </a>
      ) : (
        <span>{name}</span>
      )}{' '}
      <SocialMediaIcon name={name} />
      <IconButton
        aria-label="Switch view"
        onClick={onSwitch}
        size="small"
        sx={{ marginLeft: 'auto', color: 'inherit' }}
      >
        <SwapHorizIcon />
      </IconButton>
    </Box>
  );
}

/**
 * The two no-break spaces keep a gap between badge and title that a line break can't fall into.
 */
function Headline({ headline, quoteswitch }: { headline: NewsHeadline; quoteswitch: boolean }) {
  return (
    <p style={{ margin: '6px 0' }}>
      <TimeAgoBadge timeago={headline.timeago} />
      {'\u00a0\u00a0'}
      <NewsTitle data={headline} quoteswitch={quoteswitch} />
    </p>
  );
}

/**
 * One network's card. Its layout, expanded state and picture timer are its own and outlive a turn of page,
 * since the paged grid keeps the card at each position drawn.
 */
export function SocialNewsCard({ data }: SocialNewsCardProps) {
  const theme = useThemeWord();
  const quoteswitch = useAppSelector((state) => state.quoteswitch);
  const direction = useNewsDirection();
  const [quote, setQuote] = useState(quoteswitch);
  const [layout, setLayout] = useState<CardLayout>(1);
  const [expanded, setExpanded] = useState(false);
  const headlineBox = useRef<HTMLDivElement>(null);
  // Counting and drawing use this same list, so the button's limit matches what is shown: 2
  // records give no button, 3 give one.
  const news = recordsOf<NewsHeadline>(data.news);
  const many = news.length > 2;

  // Only a drawn card keeps the switch for the next visit.
  useEffect(() => {
    localStorage.setItem('quote', quoteswitch ? 'true' : 'false');
    setQuote(quoteswitch);
  }, [quoteswitch]);

  // Mirrors the state of the last render for the picture timer. The effect has no dependency list,
  // so it runs after each render and a draw seconds later sees the present layout and expansion.
  const current = useRef({ layout, expanded });
  useEffect(() => {
    current.current = { layout, expanded };
  });

  // Going to the description or the picture clears the expansion; the way back to 1 leaves it
  // alone, so the list comes back collapsed.
  const changeLayout = (next: CardLayout) => {
    if (next !== 1) setExpanded(false);
    setLayout(next);
  };

  // A draw counts only while the list is shown collapsed, so someone reading an expanded list
  // isn't interrupted.
  usePictureChance(
    () => current.current.layout === 1 && !current.current.expanded,
    () => changeLayout(3),
    () => changeLayout(1),
  );

  // Toggles between 1 and 2. In layout 3 neither branch applies, and the picture stays.
  const switchLayout = () => {
    if (layout === 1) changeLayout(2);
    else if (layout === 2) changeLayout(1);
  };

  // A collapsed box hides its overflow, so a list left scrolled down would keep its first
  // headlines out of sight; hence the scroll to the top.
  const collapse = () => {
    setExpanded(false);
    headlineBox.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  // The word "dark" selects the dark pair; any other theme word gets the light colours.
  const textColour = theme === 'dark' ? '#fff' : '#000';
  const cardColour = theme === 'dark' ? '#132a3c' : '#fff';
  const body = { padding: '8px 12px', color: textColour } as const;

  // One body is mounted at a time, so headlineBox is filled just while layout is 1. "See More"
  // under the picture leads back to the list but doesn't expand it; a second click does that.
  return (
    <Box
      data-testid="news-card"
      sx={{
        maxWidth: 350,
        border: `1px solid ${BLUE}`,
        borderRadius: '8px',
        backgroundColor: cardColour,
      }}
    >
      <TitleBar data={data} onSwitch={switchLayout} />
      {layout === 1 ? (
        <>
          <Box
            ref={headlineBox}
            data-testid="headline-box"
            dir={direction}
            sx={{ ...body, maxWidth: 350, maxHeight: 500, overflowY: expanded ? 'auto' : 'hidden' }}
          >
            <HiddenId id={data.id} />
            {news.length > 0 ? (
              news.map((headline, i) => <Headline key={i} headline={headline} quoteswitch={quote} />)
            ) : (
              <p>Updating...</p>
            )}
          </Box>
          {many ? (
            <Button
              onClick={expanded ? collapse : () => setExpanded(true)}
              sx={{
                textTransform: 'none',
                backgroundColor: cardColour,
              }}
            >
              {expanded ? 'See Less' : 'See More'}
            </Button>
          ) : null}
        </>
      ) : null}
      {layout === 2 ? (
        <Box dir={direction} sx={{ ...body, maxHeight: 250, overflowY: 'auto' }}>
          <HiddenId id={data.id} />
          <p>{shownText(data.description)}</p>
        </Box>
      ) : null}
      {layout === 3 ? (
        <>
          <Box sx={{ ...body, maxHeight: 250 }}>
            <HiddenId id={data.id} />
            <SocialMediaPicture name={shownText(data.name)} setLayout={changeLayout} theme={theme} />
          </Box>
          {many ? (
            <Button onClick={() => changeLayout(1)} sx={{ textTransform: 'none' }}>
              See More
            </Button>
          ) : null}
        </>
      ) : null}
    </Box>
  );
}
