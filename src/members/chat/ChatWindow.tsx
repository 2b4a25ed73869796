import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { MessageLeft } from '../../discussions/bubbles/MessageLeft';
import { MessageRight } from '../../discussions/bubbles/MessageRight';
import { MessageTyping } from '../../discussions/bubbles/MessageTyping';
import type { LiveSubscription } from '../../discussions/live/createLiveClient';
import { LoadingSpinner } from '../../shell/widgets/LoadingSpinner';
import { LoadingText } from '../../shell/widgets/LoadingText';
import { SCREEN_FAILURE_TEXT } from '../../shell/widgets/ScreenErrorBoundary';
import { useThemeWord } from '../../shell/widgets/useThemeWord';
import { shownText } from '../../state/text';
import type { ChatMessage, User } from '../../state/types';
import { DARK_CARD, LIGHT_CARD } from '../card/previewLook';
import { ChatHeader } from './ChatHeader';
import { chatStompClient } from './chatStompClient';
import { MessageInput } from './MessageInput';
import { isScrollAtBottom, jumpToBottom, scrollToBottom } from './scrollBody';
import { useChatStart } from './useChatStart';

export interface ChatWindowProps {
  authenticated: boolean;
  user: User | null;
  /** The other member. */
  uuid: string;
  displayname: string;
  firstname: string;
  name: string;
  pictureUrl: string;
  /** The element id of the back button. */
  resetButtonid: string;
  /** The element id of the message body. */
  profilViewid: string;
  setLayoutPreview: (layout: 1 | 2) => void;
  setReadMessage: (read: boolean) => void;
  handleOpenSignInPopup?: () => void;
}

/**
 * The one-to-one chat with a member, inside the member's card: it starts (or resumes) the chat, loads its
 * messages once, follows the chat's live topic and writes, edits and leaves through `MessageInput`.
 */
export function ChatWindow(props: ChatWindowProps) {
  const { authenticated, user, uuid, profilViewid } = props;
  const dark = useThemeWord() === 'dark';
  const start = useChatStart(uuid);
  const chat = start.state === 'known' ? start.chat : undefined;
  const body = useRef<HTMLDivElement>(null);
  const subscription = useRef<LiveSubscription | undefined>(undefined);
  const [messages, setMessages] = useState<ChatMessage[] | undefined>(undefined);
  const [typing] = useState<readonly string[]>([]);
  const [open, setOpen] = useState(false);
  const [openEditmode, setOpenEditmode] = useState(false);
  const [messageForEdit, setMessageForEdit] = useState<ChatMessage | null>(null);
  const viewerUuid = shownText(user?.uuid);

  // The client is active from the window's first drawing until the window goes, whichever way it goes.
  useEffect(() => {
    const followed = subscription;
    chatStompClient.activate();
    return () => {
      followed.current?.unsubscribe();
      void chatStompClient.deactivate();
    };
  }, []);

  const knownCuid = chat?.cuid;
  useEffect(() => {
    if (knownCuid) scrollToBottom(body.current);
  }, [knownCuid]);

  // The list is taken once, from this window's own messages request.
  const loaded = start.state === 'known' ? start.messages : undefined;
  useEffect(() => {
    if (loaded === undefined) return;
    setMessages(loaded);
  }, [loaded]);
  useEffect(() => {
    // A chat opens at its latest message.
    if (messages !== undefined) jumpToBottom(body.current);
  }, [messages === undefined]); // eslint-disable-line react-hooks/exhaustive-deps

  const atBottom = useCallback(() => isScrollAtBottom(body.current), []);
  const toBottom = useCallback(() => scrollToBottom(body.current), []);

  const renderChatMessage = (message: ChatMessage, index: number) => {
    const author = shownText(message.createdby?.uuid);
    const key = shownText(message.muid) || `at-${index}`;
    if (author !== viewerUuid) {
      return (
        <MessageLeft
          key={key}
          authenticated={authenticated}
          cuid={chat?.cuid}
          uuid={author}
          message={message.text}
          timestamp={message.timeago}
          photoURL={shownText(message.createdby?.pictureUrl)}
          displayName=""
          createdby={message.createdby}
          commentid={`messagechat${index}`}
          chat
          edited={message.edited === true}
        />
      );
    }
    return (
      <MessageRight
        key={key}
        authenticated={authenticated}
        messageEdit={message}
        muid={shownText(message.muid)}
        uuid={author}
        cuid={chat?.cuid}
        user={user}
        message={message.text}
        timestamp={message.timeago}
        commentid={`messagechat${index}`}
        setOpenEditmode={setOpenEditmode}
        setMessageForEdit={(edited) => setMessageForEdit(edited as ChatMessage)}
        editbuttonid={`editmessagebutton${index}`}
        chat
        edited={message.edited === true}
      />
    );
  };

  return (
    <Box
      data-testid="chat-window"
      sx={{
        border: '1px solid #166fe5',
        borderRadius: '10px',
        backgroundColor: dark ? DARK_CARD : LIGHT_CARD,
        color: dark ? '#fff' : '#000',
      }}
    >
      <ChatHeader
        displayname={props.displayname}
        firstname={props.firstname}
        name={props.name}
        pictureUrl={props.pictureUrl}
      />
      <Box sx={{ padding: '0 8px 4px' }}>
        <Box
          id={profilViewid}
          ref={body}
          role="log"
          aria-label="Messages"
          sx={{ height: 'min(80vh, 700px)', overflowY: 'auto', padding: '4px 4px 8px' }}
        >
          {start.state === 'failed' ? (
            <p role="alert">{SCREEN_FAILURE_TEXT}</p>
          ) : messages === undefined ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: 2 }}>
              <LoadingSpinner show theme={dark ? 'dark' : 'light'} />
            </Box>
          ) : messages.length === 0 ? (
            <LoadingText show open={open} text="Begin to Chat" />
          ) : (
            messages.map(renderChatMessage)
          )}
          {typing.length > 0 ? (
            <MessageTyping message="" timestamp="" photoURL="" displayName="" avatarDisp />
          ) : null}
        </Box>
        <MessageInput
          authenticated={authenticated}
          chat={chat}
          uuid={uuid}
          resetButtonid={props.resetButtonid}
          setLayoutPreview={props.setLayoutPreview}
          setReadMessage={props.setReadMessage}
          handleOpenSignInPopup={props.handleOpenSignInPopup}
          subscription={subscription}
          open={open}
          setOpen={setOpen}
          openEditmode={openEditmode}
          setOpenEditmode={setOpenEditmode}
          messageForEdit={messageForEdit}
          startTyping={() => {}}
          sendStopTyping={() => {}}
          isScrollAtBottom={atBottom}
          scrollToBottom={toBottom}
        />
      </Box>
    </Box>
  );
}
