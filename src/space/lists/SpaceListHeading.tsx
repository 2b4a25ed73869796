import { useState } from 'react';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { LoadingPopup } from '../../widgets/LoadingPopup';
import { RightColumnHeading } from '../../widgets/RightColumnFrame';
import { selectAnyBusy } from '../../widgets/busyFlags';
import { useAppSelector } from '../../state/hooks';

/** A community list's heading: its title, a blank and the busy indicator, which opens the list's own popup. */
export function SpaceListHeading({ title }: { title: string }) {
  const busy = useAppSelector(selectAnyBusy);
  const [popupOpen, setPopupOpen] = useState(false);
  return (
    <>
      <RightColumnHeading>
        {`${title} `}
        <LoadingIndicator show={busy} handleOpenLoadingPopup={() => setPopupOpen(true)} />
      </RightColumnHeading>
      <LoadingPopup openLoadingPopup={popupOpen} handleCloseLoadingPopup={() => setPopupOpen(false)} />
    </>
  );
}
