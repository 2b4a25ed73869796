import { useEffect, useRef } from 'react';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useThemeWord } from '../../widgets/useThemeWord';
import { isBlank } from '../../state/text';
import type { CommentEntry, DiscussionEntry } from '../../state/types';
import { useKeptTexts } from '../../community/input/useKeptTexts';
import type { LiveSubscription } from '../../community/live/createLiveClient';
import { commentStompClient } from '../../community/live/commentStompClient';
import { CommentsFooter } from './CommentsFooter';
import { editedComment, newComment } from './commentRecords';
import { useCommentSend } from './useCommentSend';

export interface CommentInputProps {
  authenticated: boolean;
  thePost: DiscussionEntry;
  urlparam: string;
  resetButtonid: string;
  commentViewid: string;
  handleOpenSignInPopup: () => void;
  setLayoutPreview: (layout: 1 | 2 | 3) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  openEditmode: boolean;
  setOpenEditmode: (open: boolean) => void;
  commentForEdit: CommentEntry | null;
  startTyping: () => void;
  sendStopTyping: () => void;
  isScrollAtBottom: () => boolean;
  scrollToBottom: () => void;
  subscription: { readonly current: LiveSubscription | undefined };
  setBalanceOnLumen: () => void;
  setBalanceOnNun: () => void;
  lumenStyle: { color: string };
  nunStyle: { color: string };
  lumens: number;
  numberOfComments: number;
  setNumberOfComments: (count: number | ((count: number) => number)) => void;
}

/**
 * The input of the comments panel: the field with its send button while the input is open or a comment is
 * under edit, the toggle, and otherwise the footer with the close control. The list closes a panel through
 * that control when another card's comments open, so a panel with a comment being written has none and
 * stays. A write that fails keeps the field as it was; the comment itself is shown when its frame comes back.
 */
export function CommentInput(props: CommentInputProps) {
  const { authenticated, thePost, open, setOpen, openEditmode, setOpenEditmode, commentForEdit } = props;
  const theme = useThemeWord();
  const field = useRef<HTMLTextAreaElement | null>(null);
  // An edit left unsaved comes back while the same comment is under edit again.
  const { text, setText, clearOnceTaken } = useKeptTexts(openEditmode, commentForEdit, {
    forgetsLeftEdit: false,
  });
  const { sending, send } = useCommentSend();
  const shown = open || openEditmode;

  useEffect(() => {
    if (open) field.current?.focus({ preventScroll: true });
  }, [open]);

  // The field opens below the comment area, often past the window's lower edge on a phone: it is brought
  // into view with its send button.
  const inputRow = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!shown) return;
    const smooth = !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    inputRow.current?.scrollIntoView?.({ block: 'nearest', behavior: smooth ? 'smooth' : 'auto' });
  }, [shown]);

  const handleSend = () => {
    if (!authenticated) {
      props.handleOpenSignInPopup();
      return;
    }
    if (sending || isBlank(text)) return;
    const clear = clearOnceTaken();
    if (openEditmode) {
      if (!commentForEdit?.cuid) return;
      void send(editedComment(thePost.duid, commentForEdit.cuid, text), clear);
      return;
    }
    void send(newComment(thePost.duid, text), clear);
  };

  const editOnly = openEditmode && !open;
  const toggle = () => {
    if (editOnly) {
      setOpenEditmode(false);
      return;
    }
    const atBottom = props.isScrollAtBottom();
    setOpen(!open);
    if (atBottom) props.scrollToBottom();
  };

  const close = () => {
    if (authenticated) props.sendStopTyping();
    props.subscription.current?.unsubscribe();
    // A panel left open elsewhere in the list, a comment being written in it, goes on with the connection.
    if (commentStompClient.connected && !commentStompClient.following) void commentStompClient.deactivate();
    props.setLayoutPreview(1);
  };

  const colour = theme === 'dark' ? '#fff' : '#000';
  return (
    <Box>
      <Fade
        in={shown}
        unmountOnExit
        timeout={{ enter: 225, exit: 0 }}
        style={{ transitionDelay: shown ? '500ms' : '0ms' }}
      >
        <Box ref={inputRow} sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, padding: '8px 8px 0' }}>
          <TextField
            id="comment"
            multiline
            rows={5}
            fullWidth
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyUp={props.startTyping}
            inputRef={field}
            placeholder={openEditmode ? 'Edit a comment' : 'Add a comment...'}
            slotProps={{ htmlInput: { 'aria-label': openEditmode ? 'Edit a comment' : 'Add a comment' } }}
            sx={{
              '& .MuiInputBase-input': { color: colour },
              '& .MuiOutlinedInput-notchedOutline': { borderColor: colour },
            }}
          />
          <IconButton aria-label="Send" title="Send" onClick={handleSend} sx={{ color: '#166fe5' }}>
            <SendIcon />
          </IconButton>
        </Box>
      </Fade>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, padding: 1 }}>
        <Fab
          size="small"
          color="primary"
          aria-label={editOnly ? 'Leave the edit' : 'New comment'}
          aria-expanded={shown}
          onClick={toggle}
        >
          {editOnly ? (
            <CloseIcon />
          ) : (
            <AddIcon
              sx={{ transform: open ? 'none' : 'rotate(180deg)', transition: 'transform 200ms ease-in-out' }}
            />
          )}
        </Fab>
        <Box component="span" onClick={toggle} sx={{ cursor: 'pointer', color: colour }}>
          {editOnly ? 'Edit' : 'New'}
        </Box>
      </Box>
      {shown ? null : (
        <CommentsFooter
          resetButtonid={props.resetButtonid}
          numberOfComments={props.numberOfComments}
          close={close}
          lumens={props.lumens}
          lumenStyle={props.lumenStyle}
          nunStyle={props.nunStyle}
          setBalanceOnLumen={props.setBalanceOnLumen}
          setBalanceOnNun={props.setBalanceOnNun}
        />
      )}
    </Box>
  );
}
