import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { openUrl } from '../../../platform/browser/openUrl';
import { DraggableDialog } from '../../../widgets/DraggableDialog';
import { DRAGGABLE_DIALOG_TITLE_ID } from '../../../widgets/DraggableDialogPaper';
import { useThemeWord } from '../../../widgets/useThemeWord';
import { themeColors } from '../../frame/themeColors';
import { useWindowHeight, useWindowWidth } from '../../frame/useWindowSize';
import { siteLink } from '../../links/siteLink';
import { LegalSections } from '../../texts/LegalSections';
import { privacyPolicyText } from '../../texts/privacyPolicyText';
import type { PrivacyPolicyDialogProps } from '../PrivacyPolicyDialog';
import { privacyDialogSize } from '../privacyDialogSize';

/** The privacy policy: a draggable window above every other layer, sized by its own rules. */
export function PrivacyPolicyWindow({ open, handleClose }: PrivacyPolicyDialogProps) {
  const theme = useThemeWord();
  const size = privacyDialogSize(useWindowWidth(), useWindowHeight());
  const colours = { color: themeColors(theme).color, backgroundColor: themeColors(theme).background };
  return (
    <DraggableDialog
      open={open}
      onClose={handleClose}
      scroll="paper"
      sx={{
        zIndex: 10000000000,
        // A window taller or wider than the viewport stays reachable: the layer behind it scrolls instead of
        // pushing the title bar off the top.
        '& .MuiDialog-container': {
          alignItems: 'safe center',
          justifyContent: 'safe center',
          overflow: 'auto',
        },
      }}
      slotProps={{
        paper: {
          'data-testid': 'privacy-policy-dialog',
          // The window's own sizes hold even where they exceed the viewport's usual dialog limits; the text
          // scrolls inside the window.
          sx: { ...size, maxWidth: 'none', maxHeight: size.height === undefined ? undefined : 'none', m: 1 },
        } as object,
      }}
    >
      <DialogTitle id={DRAGGABLE_DIALOG_TITLE_ID} sx={{ ...colours, cursor: 'move' }}>
        Privacy Policy
      </DialogTitle>
      <DialogContent dividers sx={colours} tabIndex={0}>
        <LegalSections text={privacyPolicyText} />
        <br />
        <br />
      </DialogContent>
      <DialogActions sx={colours}>
        <Button onClick={(event) => void openUrl(event, siteLink('/gdpr-data-request'))}>
          GDPR Data Request
        </Button>
        <Button onClick={handleClose}>Close</Button>
      </DialogActions>
    </DraggableDialog>
  );
}
