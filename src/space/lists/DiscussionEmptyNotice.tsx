/*
 * Turns the kind of an empty page into the notice shown in its place. Two kinds have a layout of
 * their own with an icon, and the network one adds a button that calls back to the caller; the
 * others are plain sentences from a table.
 */
import IconButton from '@mui/material/IconButton';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import type { EmptyNoticeKind } from './emptyNoticeKind';
import { NETWORK_NOTICE, NOT_FOUND_NOTICE } from './noticeTexts';
import { SpaceNotice } from './SpaceNotice';

/**
 * The keys are the kinds themselves, since the last line of the component looks its text up by
 * `kind`.
 */
export const EMPTY_NOTICE_TEXTS = {
  firstInSpace: 'Be the first to share News, Opinions or make Discussions in this Space',
  mySpace: "Here you'll find your published News, Opinions or Discussions",
  light: "Here you'll find News, Opinions or Discussions you gave a lumen",
} as const;

/** The notice of an empty page of discussions; the network one reloads the view from its "Load News". */
export function DiscussionEmptyNotice({
  kind,
  onLoadNews,
}: {
  kind: EmptyNoticeKind;
  onLoadNews: () => void;
}) {
  if (kind === 'notFound') {
    return (
      <SpaceNotice>
        <SearchOffIcon sx={{ verticalAlign: 'middle', marginRight: 1 }} />
        {NOT_FOUND_NOTICE}
      </SpaceNotice>
    );
  }
  if (kind === 'network') {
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
  // Both special kinds have returned by now, so the type checker accepts this lookup only while
  // each remaining kind has a text above.
  return <SpaceNotice>{EMPTY_NOTICE_TEXTS[kind]}</SpaceNotice>;
}
