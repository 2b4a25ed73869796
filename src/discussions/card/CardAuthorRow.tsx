import { memo } from 'react';
import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import { shownText, truncateLabel } from '../../state/text';
import type { MemberAuthor } from '../../state/types';
import { memberName } from '../../community/profile/memberLines';

export const DEFAULT_AUTHOR_PICTURE = '/avatar2.png';

export interface CardAuthorRowProps {
  createdby: MemberAuthor | undefined;
  /** The viewer wrote the discussion: their own picture and name are shown. */
  ownDiscussion: boolean;
  fullname: string;
  profileUrl: string;
  /** A discussion with neither title nor body shows no author. */
  hasText: boolean;
  handleOpenShowProfilePopup: () => void;
}

/** The author's avatar and name, which open the author's card. */
export const CardAuthorRow = memo(function CardAuthorRow(props: CardAuthorRowProps) {
  const { createdby, ownDiscussion, fullname, profileUrl, hasText, handleOpenShowProfilePopup } = props;
  if (!hasText || (!ownDiscussion && !createdby)) return null;
  const name = ownDiscussion ? fullname : memberName(createdby ?? {});
  const picture = ownDiscussion ? profileUrl : shownText(createdby?.pictureUrl) || DEFAULT_AUTHOR_PICTURE;
  return (
    <ButtonBase
      onClick={handleOpenShowProfilePopup}
      data-testid="card-author"
      sx={{ gap: 1, margin: '8px 0', borderRadius: 4, justifyContent: 'flex-start' }}
    >
      <Avatar src={picture || undefined} alt={name} sx={{ width: 32, height: 32 }} />
      <span style={{ fontWeight: 500 }}>{truncateLabel(name)}</span>
    </ButtonBase>
  );
});
