import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { LoadingPopup } from '../../widgets/LoadingPopup';
import { RightColumnFrame, RightColumnHeading } from '../../widgets/RightColumnFrame';
import { selectAnyBusy } from '../../widgets/busyFlags';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { PlaceholderViewBar } from '../bar/SpaceViewBar';
import { NETWORK_NOTICE } from '../lists/noticeTexts';
import { SpaceNotice } from '../lists/SpaceNotice';
import { reloadSpaceViewAndFeeds } from '../../spacemodel/reloadSpaceViewAndFeeds';
import type { ContainerState } from './containerState';

export const SPACE_TITLE = 'Social Space';

/** The container's new request is under way: the full-window overlay over the heading and the inert bar. */
function Loading() {
  return (
    <RightColumnFrame>
      <LoadingOverlay show />
      <RightColumnHeading>{SPACE_TITLE}</RightColumnHeading>
      <PlaceholderViewBar />
    </RightColumnFrame>
  );
}

/** The request failed: the banner, whose "Load News" reloads the view with the news and counters. */
function NetworkBanner({ spaceKey }: { spaceKey: string | null }) {
  const dispatch = useAppDispatch();
  return (
    <RightColumnFrame>
      <RightColumnHeading>{SPACE_TITLE}</RightColumnHeading>
      <SpaceNotice alert>
        <CloudOffIcon sx={{ verticalAlign: 'middle', marginRight: 1 }} />
        {NETWORK_NOTICE}
        <IconButton
          title="Load News"
          aria-label="Load News"
          onClick={() => reloadSpaceViewAndFeeds(dispatch, spaceKey)}
          sx={{ color: '#fff' }}
        >
          <RefreshIcon />
        </IconButton>
        or try again later.
      </SpaceNotice>
    </RightColumnFrame>
  );
}

/** No list yet and nothing failed: the heading with the busy indicator over the inert bar. */
function Waiting() {
  const busy = useAppSelector(selectAnyBusy);
  const [popupOpen, setPopupOpen] = useState(false);
  return (
    <RightColumnFrame>
      <RightColumnHeading>
        {`${SPACE_TITLE} `}
        <LoadingIndicator show={busy} handleOpenLoadingPopup={() => setPopupOpen(true)} />
      </RightColumnHeading>
      <LoadingPopup openLoadingPopup={popupOpen} handleCloseLoadingPopup={() => setPopupOpen(false)} />
      <PlaceholderViewBar />
    </RightColumnFrame>
  );
}

/**
 * What a container draws while it holds no list. The space key of its reload is read once, when the
 * container is first drawn, so it is read here by the container and handed down.
 */
export function NoListState({
  state,
  spaceKey,
  covered = false,
}: {
  state: Exclude<ContainerState, 'list'>;
  spaceKey: string | null;
  /** A Refresh's overlay still runs: a reply without a list does not end it. */
  covered?: boolean;
}) {
  if (state === 'loading') return <Loading />;
  return (
    <>
      <LoadingOverlay show={covered} />
      {state === 'banner' ? <NetworkBanner spaceKey={spaceKey} /> : <Waiting />}
    </>
  );
}
