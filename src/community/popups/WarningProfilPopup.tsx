/*
 * Asks the member to save a profile with a username before sharing it. The caller owns the open
 * flag; Cancel and the frame's own close request go to the same handler.
 */
import Button from '@mui/material/Button';
import { PlainPopup } from './PlainPopup';

export interface WarningProfilPopupProps {
  openWarningProfilPopup: boolean;
  handleCloseWarningProfilPopup: () => void;
}

export function WarningProfilPopup({
  openWarningProfilPopup,
  handleCloseWarningProfilPopup,
}: WarningProfilPopupProps) {
  return (
    <PlainPopup
      open={openWarningProfilPopup}
      onClose={handleCloseWarningProfilPopup}
      title="Sharing"
      paragraph="Please save your profile with a username to start sharing it with others!"
      actions={<Button onClick={handleCloseWarningProfilPopup}>Cancel</Button>}
    />
  );
}
