import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { MessageLeft } from '../../community/bubbles/MessageLeft';
import { MessageRight } from '../../community/bubbles/MessageRight';
import { MessageTyping } from '../../community/bubbles/MessageTyping';
import { useLiveConversation } from '../../community/live/useLiveConversation';
import { LoadingSpinner } from '../../widgets/LoadingSpinner';
import { LoadingText } from '../../widgets/LoadingText';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { useThemeWord } from '../../widgets/useThemeWord';
import { messageActions } from '../../state/actions/messageActions';
import { useAppDispatch } from '../../state/hooks';
import { shownText } from '../../state/text';
import type { ChatMessage, User } from '../../state/types';
import { DARK_CARD, LIGHT_CARD } from '../card/previewLook';
import { ChatHeader } from './ChatHeader';
import { applyChatFrame, EMPTY_CONVERSATION, type ChatConversation } from './chatFrames';
import { readReceiptBody } from './chatRecords';
import { chatStompClient, chatTopic } from './chatStompClient';
import { MessageInput } from './MessageInput';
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
 * The loaded list with the messages that frames brought before it came: a frame can overtake the reply of
 * the messages request, and what it showed must not go away again. A message is one bubble however often
 * the reply lists it: as with a frame seen twice, it stands where it first came, with its latest contents.
 */
function withEarlierFrames(loaded: ChatMessage[], shown: readonly ChatMessage[]): ChatMessage[] {
  const list: ChatMessage[] = [];
  const at = new Map<string, number>();
  for (const message of loaded) {
    const muid = shownText(message.muid);
    const seen = muid === '' ? undefined : at.get(muid);
    if (seen !== undefined) list[seen] = message;
    else {
      if (muid !== '') at.set(muid, list.length);
      list.push(message);
    }
  }
  return [...list, ...shown.filter((message) => message.muid === '' || !at.has(message.muid))];
}

function withLoadedMessages(loaded: ChatMessage[], shown: ChatConversation): ChatConversation {
  return { ...shown, messages: withEarlierFrames(loaded, shown.messages) };
}

const messagesOf = (conversation: ChatConversation) => conversation.messages;

function applyFrameToConversation(
  conversation: ChatConversation,
  body: string,
  viewerUuid: string | undefined,
) {
  const { conversation: next, effects } = applyChatFrame(conversation, body, viewerUuid);
  return { next, effects };
}

/**
 * The one-to-one chat with a member, inside the member's card: it starts (or resumes) the chat, loads its
 * messages once, follows the chat's live topic and writes, edits and leaves through `MessageInput`. All
 * changes go over REST; the window shows them when their frames come back.
 */
export function ChatWindow(props: ChatWindowProps) {
  const { authenticated, user, uuid, profilViewid } = props;
  const dispatch = useAppDispatch();
  const dark = useThemeWord() === 'dark';
  const start = useChatStart(uuid);
  const chat = start.state === 'known' ? start.chat : undefined;
  // A chat is its two members' own: a visitor (after a sign-out, with the window still open) follows nothing.
  const topic = chat && authenticated ? chatTopic(chat.cuid) : undefined;
  const viewerUuid = authenticated && user?.uuid ? shownText(user.uuid) : undefined;

  // The alert holds the page until it is dismissed: told once per opening, a run of empty frames cannot
  // stop the member, nor the frames after them.
  const emptyTold = useRef(false);

  // The client is active from the window's first drawing until the window goes, whichever way it goes.
  useEffect(() => {
    chatStompClient.activate();
    return () => void chatStompClient.deactivate();
  }, []);

  const {
    state: conversation,
    firstLoad,
    allDrawn,
    drawnFrom,
    open,
    setOpen,
    openEditmode,
    setOpenEditmode,
    forEdit: messageForEdit,
    setForEdit: setMessageForEdit,
    area: bodyElement,
    attach,
    isScrollAtBottom,
    scrollToBottom,
    jumpToBottom,
    startTyping,
    sendStopTyping,
    subscription,
  } = useLiveConversation({
    client: chatStompClient,
    topic,
    viewerUuid,
    empty: EMPTY_CONVERSATION,
    entriesOf: messagesOf,
    applyFrame: applyFrameToConversation,
    // The list is taken once, from this window's own messages request.
    loaded: start.state === 'known' ? start.messages : undefined,
    withLoaded: withLoadedMessages,
    onEffects: (effects) => {
      if (effects.problem === 'empty' && !emptyTold.current) {
        emptyTold.current = true;
        window.alert('got empty message');
      }
      if (effects.problem === 'unreadable') console.log('Not a comment');
      if (effects.readReceipt && authenticated && chat) {
        void dispatch(messageActions.writeMessage(readReceiptBody(effects.readReceipt, chat.cuid, uuid)));
      }
    },
  });
  const waiting = firstLoad === 'waiting';

  const knownCuid = chat?.cuid;
  useEffect(() => {
    if (knownCuid) scrollToBottom();
  }, [knownCuid, scrollToBottom]);

  // The older bubbles come above those shown: the reader keeps their place counted from the end, at the
  // end itself while they stood there (rows far from view take their true height only as they come near).
  const fromEnd = useRef(0);
  const noteScroll = () => {
    const element = bodyElement.current;
    if (element) fromEnd.current = element.scrollHeight - element.clientHeight - element.scrollTop;
  };
  useLayoutEffect(() => {
    const element = bodyElement.current;
    if (!allDrawn || !element) return;
    if (fromEnd.current <= 5) jumpToBottom();
    else element.scrollTop = element.scrollHeight - element.clientHeight - fromEnd.current;
  }, [allDrawn, bodyElement, jumpToBottom]);

  const cuid = chat?.cuid;
  const bubbles = useMemo(() => {
    const renderChatMessage = (message: ChatMessage, index: number) => {
      const author = shownText(message.createdby?.uuid);
      // Keyed by the message, so that a deletion does not draw every later bubble again.
      const key = shownText(message.muid) || `at-${index}`;
      if (author !== viewerUuid) {
        return (
          <MessageLeft
            key={key}
            authenticated={authenticated}
            cuid={cuid}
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
          cuid={cuid}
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
    return conversation.messages
      .slice(drawnFrom)
      .map((message, i) => renderChatMessage(message, drawnFrom + i));
  }, [
    conversation.messages,
    drawnFrom,
    authenticated,
    user,
    cuid,
    viewerUuid,
    setOpenEditmode,
    setMessageForEdit,
  ]);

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
          ref={attach}
          onScroll={noteScroll}
          role="log"
          aria-label="Messages"
          tabIndex={-1}
          aria-busy={waiting && start.state !== 'failed'}
          sx={{
            height: 'min(80vh, 700px)',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            padding: '4px 4px 8px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {/* A short chat stands at the bottom, by the field, as the latest message of a long one does. */}
          <Box sx={{ marginTop: 'auto', flexShrink: 0 }}>
            {start.state === 'failed' ? (
              <Box component="p" role="alert" sx={{ textAlign: 'center', padding: 2 }}>
                {SCREEN_FAILURE_TEXT}
              </Box>
            ) : waiting ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: 2 }}>
                <LoadingSpinner show theme={dark ? 'dark' : 'light'} />
              </Box>
            ) : conversation.messages.length === 0 ? (
              <LoadingText show open={open} text="Begin to Chat" />
            ) : (
              bubbles
            )}
            {conversation.typing.length > 0 ? (
              <MessageTyping message="" timestamp="" photoURL="" displayName="" avatarDisp />
            ) : null}
          </Box>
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
          startTyping={startTyping}
          sendStopTyping={sendStopTyping}
          isScrollAtBottom={isScrollAtBottom}
          scrollToBottom={scrollToBottom}
        />
      </Box>
    </Box>
  );
}
