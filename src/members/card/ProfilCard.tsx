import { useCallback, useEffect, useState } from 'react';
import { useTakenAgain } from '../../community/marks/useTakenAgain';
import type { ProfilCardProps } from './ProfilCardProps';
import { useAuthorValues } from '../../community/profile/useAuthorValues';
import { messageActions } from '../../state/actions/messageActions';
import { chatActionTypes, messageActionTypes } from '../../state/constants/appConstants';
import { useAppDispatch } from '../../state/hooks';
import { ChatWindow } from '../chat/ChatWindow';
import { chatStompClient } from '../chat/chatStompClient';
import { ProfilPreview } from './ProfilPreview';

type Layout = 1 | 2;

/**
 * One member of a people list, for its whole life: the preview or the chat with the member. At most one
 * chat of a list is open: opening one first sends the card whose chat was opened last back to its preview,
 * through that chat's own back button, which the list keeps.
 */
export function ProfilCard({
  index,
  data,
  resetButtonid,
  profilViewid,
  layoutOnChat,
  setLayoutOnChat,
}: ProfilCardProps) {
  const dispatch = useAppDispatch();
  const { user, authenticated } = useAuthorValues();
  const [layoutPreview, setLayoutPreview] = useState<Layout>(1);
  const [readMessage, setReadMessage] = useTakenAgain(data.read === true);
  const [openSignInPopup, setOpenSignInPopup] = useState(false);
  const handleOpenSignInPopup = useCallback(() => setOpenSignInPopup(true), []);
  const handleCloseSignInPopup = useCallback(() => setOpenSignInPopup(false), []);

  const switchToMessage = () => {
    if (!authenticated) {
      handleOpenSignInPopup();
      return;
    }
    if (chatStompClient.connected) void chatStompClient.deactivate();
    dispatch({ type: chatActionTypes.GET_REQUEST });
    dispatch({ type: messageActionTypes.GET_REQUEST });
    // The chat open before runs its own back steps; a chat no longer drawn has no button to press.
    if (layoutOnChat?.isConnected) layoutOnChat.click();
    void dispatch(messageActions.checkReadMessage());
    setLayoutPreview(2);
  };

  useEffect(() => {
    if (layoutPreview === 2) setLayoutOnChat(document.getElementById(resetButtonid));
  }, [layoutPreview, resetButtonid, setLayoutOnChat]);

  if (layoutPreview === 2) {
    return (
      <ChatWindow
        authenticated={authenticated}
        user={user}
        uuid={data.uuid}
        displayname={data.displayname}
        firstname={data.firstname}
        name={data.name}
        pictureUrl={data.pictureUrl}
        resetButtonid={resetButtonid}
        profilViewid={profilViewid}
        setLayoutPreview={setLayoutPreview}
        setReadMessage={setReadMessage}
      />
    );
  }

  return (
    <ProfilPreview
      userdata={data}
      user={user}
      authenticated={authenticated}
      profilViewid={profilViewid}
      readMessage={readMessage}
      switchToMessage={switchToMessage}
      openSignInPopup={openSignInPopup}
      handleOpenSignInPopup={handleOpenSignInPopup}
      handleCloseSignInPopup={handleCloseSignInPopup}
      drawsModerationOverlay={index === 0}
    />
  );
}
