/*
 * Draws the bar that ends an open comments panel, with the same counters and marks as a card's
 * footer but without share and report. It is stateless: `CommentInput` hands it the values and
 * handlers, and draws it only while no comment is being written or edited.
 */
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutline';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { truncateNumber } from '../../state/text';
import { barButton, cardBar } from '../card/cardLook';
import { LumenIcon } from '../../community/glyphs/LumenIcon';

export interface CommentsFooterProps {
  /**
   * Becomes the DOM id of the close button. The panel can be closed from outside by finding this
   * id and clicking it, so it must be unique on the page and stay on the button that runs `close`.
   */
  resetButtonid: string;
  numberOfComments: number;
  /**
   * More than a change of layout: the handler from `CommentInput` also ends the typing notice and
   * the live subscription before it returns to the card.
   */
  close: () => void;
  lumens: number;
  lumenStyle: { color: string };
  nunStyle: { color: string };
  setBalanceOnLumen: () => void;
  setBalanceOnNun: () => void;
}

/**
 * Equal to the counter style in the card's footer; change both together to keep the two bars
 * alike.
 */
const counter = { ...barButton, fontSize: '0.9rem', gap: '4px', borderRadius: 4 };

/** The close control with the comment count on the left; the discussion's lumen and nun on the right. */
export function CommentsFooter(props: CommentsFooterProps) {
  return (
    <Box sx={{ ...cardBar, display: 'flex', padding: '0 4px' }}>
      <IconButton
        id={props.resetButtonid}
        aria-label="Close the comments"
        title="Close the comments"
        sx={counter}
        onClick={props.close}
      >
        <span data-testid="comment-count">{truncateNumber(props.numberOfComments)}</span>
        <ChatBubbleOutlineIcon fontSize="small" />
      </IconButton>
      <Box sx={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label="Lumen" title="Lumen" sx={counter} onClick={props.setBalanceOnLumen}>
          <span data-testid="lumen-count">{truncateNumber(props.lumens)}</span>
          <LumenIcon fontSize="small" style={props.lumenStyle} />
        </IconButton>
        <IconButton aria-label="Nun" title="Nun" sx={barButton} onClick={props.setBalanceOnNun}>
          <LumenIcon fontSize="small" style={{ ...props.nunStyle, transform: 'rotate(180deg)' }} />
        </IconButton>
      </Box>
    </Box>
  );
}
