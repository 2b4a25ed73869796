/*
 * Draws the blue bar that ends a card, from its props alone: it holds no state, and each press
 * calls back into the card's owner. The share menu gets the title, post and path directly and is
 * the one control here without a callback prop. The counts and mark colours are drawn as handed
 * in, so a mark becomes visible when the parent renders again with new values.
 */
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutline';
import FlagIcon from '@mui/icons-material/Flag';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { spaceConfig } from '../../state/constants/spaceConfig';
import { truncateNumber } from '../../state/text';
import { LumenIcon } from '../../community/glyphs/LumenIcon';
import { ShareMenu } from '../../community/share/ShareMenu';
import { barButton, cardBar, SHARE_STYLE } from './cardLook';

export interface CardFooterProps {
  numberOfComments: number;
  switchToComment: () => void;
  title: string;
  post: string;
  path: string;
  /**
   * Shown through `truncateNumber`, as is the comment count, so the text in the bar can be shorter
   * than the number held here.
   */
  lumens: number;
  lumenStyle: { color: string };
  /**
   * Spread before the half turn that makes the lumen glyph a nun, so a `transform` added to this
   * style would be overridden by the rotation.
   */
  nunStyle: { color: string };
  reportStyle: { color: string };
  setBalanceOnLumen: () => void;
  setBalanceOnNun: () => void;
  handleOpenShowReportPopup: () => void;
}

/**
 * For the buttons that carry a number beside their glyph; nun and report have no number and use
 * `barButton` as it is.
 */
const counter = { ...barButton, fontSize: '0.9rem', gap: '4px', borderRadius: 4 };

/** Comments and share on the left; lumen, nun and report on the right. */
export function CardFooter(props: CardFooterProps) {
  return (
    <Box
      sx={{
        ...cardBar,
        padding: '0 4px',
      }}
    >
      <IconButton aria-label="Comments" title="Comments" sx={counter} onClick={props.switchToComment}>
        <span data-testid="comment-count">{truncateNumber(props.numberOfComments)}</span>
        <ChatBubbleOutlineIcon fontSize="small" />
      </IconButton>
      <ShareMenu
        shareStyle={SHARE_STYLE}
        title={props.title}
        post={props.post}
        path={props.path}
        preUrl={spaceConfig.PRE_URL_DISCUSSION}
      />
      <Box sx={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label="Lumen" title="Lumen" sx={counter} onClick={props.setBalanceOnLumen}>
          <span data-testid="lumen-count">{truncateNumber(props.lumens)}</span>
          <LumenIcon fontSize="small" style={props.lumenStyle} />
        </IconButton>
        <IconButton aria-label="Nun" title="Nun" sx={barButton} onClick={props.setBalanceOnNun}>
          <LumenIcon fontSize="small" style={{ ...props.nunStyle, transform: 'rotate(180deg)' }} />
        </IconButton>
        <IconButton
          aria-label="Report"
          title="Report"
          sx={barButton}
          onClick={props.handleOpenShowReportPopup}
        >
          <FlagIcon fontSize="small" style={props.reportStyle} />
        </IconButton>
      </Box>
    </Box>
  );
}
