import { lazy, Suspense, useState, type CSSProperties, type MouseEvent } from 'react';
import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { toast } from '../../state/toast';
import { useOpenedOnce } from '../../widgets/useOpenedOnce';

export interface ShareMenuProps {
  /** The share glyph's style. */
  shareStyle?: CSSProperties;
  /** The title that the share sheet offers with the link. */
  title: string;
  /** The shared content's text; not part of what is shared. */
  post?: unknown;
  /** The public link's path: a discussion's `path` or a member's `atname`. */
  path: string | null | undefined;
  /** `PRE_URL_DISCUSSION` or `PRE_URL_PROFIL`. */
  preUrl: string;
  /** A member profile is shared: without a username there is nothing to share yet. */
  profilsharing?: boolean;
  /** Opens the caller's warning that the profile needs a username first. */
  handleOpenShowWarningProfil?: () => void;
}

// Every card has a Share button, and few are opened: the menu's code (the popover) comes with the first.
const ShareMenuList = lazy(() => import('./ShareMenuList').then((unit) => ({ default: unit.ShareMenuList })));

function showFailure(): void {
  void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
}

/** The Share button and its menu: the public link copied, or handed to the share sheet. */
export function ShareMenu({
  shareStyle,
  title,
  path,
  preUrl,
  profilsharing,
  handleOpenShowWarningProfil,
}: ShareMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const opened = useOpenedOnce(anchor !== null);
  const close = () => setAnchor(null);
  const needsUsername = Boolean(profilsharing) && !path;
  const link = `${preUrl}${path ?? ''}`;

  const run = (handOn: () => Promise<void>) => () => {
    if (needsUsername) handleOpenShowWarningProfil?.();
    else handOn().catch(showFailure);
    close();
  };

  return (
    <>
      <IconButton
        aria-label="Share"
        title="Share"
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
      >
        <ShareIcon style={shareStyle} />
      </IconButton>
      {opened ? (
        <Suspense fallback={null}>
          <ShareMenuList
            anchor={anchor}
            close={close}
            copyLink={run(() => clipboard.write(link))}
            otherOptions={run(() => shareSheet.share({ title, url: link }))}
          />
        </Suspense>
      ) : null}
    </>
  );
}
