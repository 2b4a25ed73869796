/*
 * Lets a signed-in member write a new message or edit an existing one, and leave the chat. One
 * text field serves both modes: `openEditmode` picks the kept text, the labels and the body that
 * `send` builds, while `open` stands for the plain new-message field. Both flags belong to the
 * parent, which this component asks to change them through callbacks. `send` dispatches the body
 * and empties the field only on a good outcome, and `back` shuts down the live channel before it
 * switches the layout.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useKeptTexts } from '../../community/input/useKeptTexts';
import type { LiveSubscription } from '../../community/live/createLiveClient';
import { ButtonCell } from '../../widgets/ButtonCell';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { useThemeWord } from '../../widgets/useThemeWord';
import { messageActions } from '../../state/actions/messageActions';
import { ReplyStatusError } from '../../state/actions/requestPattern';
import { useAppDispatch } from '../../state/hooks';
import { isBlank, isRecord, shownText } from '../../state/text';
import { toast } from '../../state/toast';
import type { ChatMessage, ChatReply } from '../../state/types';
import { chatStompClient } from './chatStompClient';
import { editedMessageBody, newMessageBody } from './chatRecords';
import { RESTRICTED_TEXT } from '../../community/live/CommentEvent';

export interface MessageInputProps {
  authenticated: boolean;
  /** The window's chat, once its own start has told it. */
  chat: ChatReply | undefined;
  /** The other member. */
  uuid: string;
  /**
   * Becomes the DOM id of the Back button.
   */
  resetButtonid: string;
  setLayoutPreview: (layout: 1 | 2) => void;
  setReadMessage: (read: boolean) => void;
  /**
   * Called in place of sending when the member is not signed in; without it, pressing Send then
   * does nothing.
   */
  handleOpenSignInPopup?: () => void;
  /**
   * A ref rather than a value, so `back` reads whichever subscription is current at the click; it
   * may still be undefined.
   */
  subscription: RefObject<LiveSubscription | undefined>;
  open: boolean;
  setOpen: (open: boolean) => void;
  openEditmode: boolean;
  setOpenEditmode: (on: boolean) => void;
  /**
   * Its `muid` names the message an edit is sent for; null when none is under edit.
   */
  messageForEdit: ChatMessage | null;
  startTyping: () => void;
  sendStopTyping: () => void;
  isScrollAtBottom: () => boolean;
  scrollToBottom: () => void;
}

/** A send refused because the writer is suspended or banned: the backend's refusal carries the flags. */
function isRestriction(error: unknown): boolean {
  // The body of a failed reply has no known shape, so it is checked to be a record before its
  // flags are read. Any other failure counts as an ordinary one.
  if (!(error instanceof ReplyStatusError) || !isRecord(error.body)) return false;
  return error.body.suspended === true || error.body.banned === true;
}

/**
 * The chat's input: the field that writes and edits, its toggle and the way back to the card. What is typed
 * stays in the field until the backend has taken it: a failed send, or a live channel that drops, leaves
 * it as it was. The message itself shows when its frame comes back.
 */
export function MessageInput(props: MessageInputProps) {
  const { authenticated, chat, uuid, open, openEditmode, messageForEdit } = props;
  const dispatch = useAppDispatch();
  const dark = useThemeWord() === 'dark';
  const field = useRef<HTMLTextAreaElement>(null);
  // Editing a message again starts from its own text, not from an edit left unsaved.
  const { text, setText, clearOnceTaken } = useKeptTexts(openEditmode, messageForEdit, {
    forgetsLeftEdit: true,
  });
  // True from dispatch to outcome. It disables the Send button and also stops `send` itself, so
  // one text does not go out twice.
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // Runs again when either flag changes, so switching from a new message to an edit also brings
    // the cursor back to the field.
    if (open || openEditmode) field.current?.focus();
  }, [open, openEditmode]);

  // The sign-in check comes first, so a signed-out member gets the popup even with an empty field
  // or no chat yet.
  const send = async () => {
    if (!authenticated) {
      props.handleOpenSignInPopup?.();
      return;
    }
    if (!chat || sending || isBlank(text)) return;
    let body;
    if (!openEditmode) body = newMessageBody(text, chat.cuid, uuid);
    else {
      // An edit without a usable `muid` could not say which message it changes, so nothing is sent
      // and the text stays.
      const muid = shownText(messageForEdit?.muid);
      if (muid === '') return;
      body = editedMessageBody(text, muid, chat.cuid, uuid);
    }
    // Obtained before the request goes out and called only when the outcome is ok; on a refusal
    // the field keeps its text for another try.
    const clear = clearOnceTaken();
    setSending(true);
    const outcome = await dispatch(messageActions.writeMessage(body));
    setSending(false);
    if (outcome.ok) clear();
    else {
      // A restricted writer gets a warning with the reason, any other failure the general error
      // text.
      const restricted = isRestriction(outcome.error);
      void toast.fire({
        icon: restricted ? 'warning' : 'error',
        title: restricted ? RESTRICTED_TEXT : SCREEN_FAILURE_TEXT,
      });
    }
  };

  // Order matters: the stop notice is sent while the live client is still up, then the
  // subscription ends, then the client is deactivated. Neither the deactivation nor the read check
  // is awaited, so the layout returns to 1 without waiting for the network.
  const back = () => {
    if (authenticated) props.sendStopTyping();
    props.subscription.current?.unsubscribe();
    void chatStompClient.deactivate();
    void dispatch(messageActions.checkReadMessage());
    props.setReadMessage(true);
    props.setLayoutPreview(1);
  };

  // With edit mode on and the new-message field closed, the button acts as a cancel: it ends edit
  // mode and leaves `open` alone. In every other case it flips `open`.
  const toggle = () => {
    if (openEditmode && !open) {
      props.setOpenEditmode(false);
      return;
    }
    // Measured before the field opens or closes, because that can change the height left for the
    // messages and so the answer. A reader who had scrolled up is not pulled to the end.
    const atBottom = props.isScrollAtBottom();
    props.setOpen(!open);
    if (atBottom) props.scrollToBottom();
  };

  // Edit mode shows on the button only while `open` is false: `openEditmode` true with `open`
  // false gives a cross and "Edit", while both true gives the arrow and "New", matching what
  // `toggle` does in each case.
  const editing = openEditmode && !open;
  const colour = dark ? '#fff' : '#000';

  // The field and the Back button depend on the same condition, `open || openEditmode`, in
  // opposite ways, so the field has to be closed before Back is offered. Enter only adds a line to
  // this multiline field; the Send button is the one way to `send`.
  return (
    <Box>
      <Collapse
        in={open || openEditmode}
        timeout={{ enter: 300, exit: 0 }}
        style={{ transitionDelay: open || openEditmode ? '500ms' : '0ms' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, padding: '8px 0' }}>
          <TextField
            id="chat"
            inputRef={field}
            value={text}
            onChange={(event) => setText(event.target.value)}
            multiline
            rows={5}
            fullWidth
            placeholder={openEditmode ? 'Edit a message' : 'Write a message...'}
            onKeyUp={props.startTyping}
            slotProps={{ htmlInput: { 'aria-label': openEditmode ? 'Edit a message' : 'Write a message' } }}
            sx={{
              '& .MuiInputBase-input': { color: colour },
              '& .MuiOutlinedInput-notchedOutline': {
                borderColor: dark ? 'rgba(255,255,255,0.5)' : undefined,
              },
            }}
          />
          <IconButton aria-label="Send" title="Send" disabled={sending} onClick={() => void send()}>
            <SendIcon sx={{ color: sending ? undefined : '#166fe5' }} />
          </IconButton>
        </Box>
      </Collapse>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' }}>
        {/* Without the window's own chat nothing could be sent: the field is not offered at all. */}
        <ButtonCell hidden={!chat}>
          <Button
            variant="contained"
            onClick={toggle}
            aria-expanded={editing ? undefined : open}
            startIcon={
              editing ? (
                <CloseIcon />
              ) : (
                <ExpandLessIcon
                  sx={{ transition: 'transform 300ms', transform: open ? 'none' : 'rotate(180deg)' }}
                />
              )
            }
            sx={{ borderRadius: 8, backgroundColor: '#166fe5', color: '#fff' }}
          >
            {editing ? 'Edit' : 'New'}
          </Button>
        </ButtonCell>
        <ButtonCell hidden={open || openEditmode}>
          <Button
            id={props.resetButtonid}
            variant="outlined"
            startIcon={<ArrowBackIcon />}
            onClick={back}
            sx={{ color: colour, borderColor: colour }}
          >
            Back
          </Button>
        </ButtonCell>
      </Box>
    </Box>
  );
}
