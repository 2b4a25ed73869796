/*
 * Draws five information dialogs together and opens at most one: the parent holds a single name or
 * null, and each dialog compares that name with its own. They all report closing through the same
 * `onClose`; the open name lives with the parent, so nothing here changes it.
 */
import { AboutDialog } from '../../pages/dialogs/AboutDialog';
import { GamingDialog } from '../../pages/dialogs/GamingDialog';
import { MobilDialog } from '../../pages/dialogs/MobilDialog';
import { PrivacyPolicyDialog } from '../../pages/dialogs/PrivacyPolicyDialog';
import { TermsOfUseDialog } from '../../pages/dialogs/TermsOfUseDialog';
import { useThemeWord } from '../../widgets/useThemeWord';
import { dialogBoxes } from '../../widgets/dialogBoxes';

export type InformationDialog = 'privacy' | 'terms' | 'about' | 'mobil' | 'gaming';

export interface InformationDialogsProps {
  /**
   * Null matches none of the five comparisons, so each dialog then gets false.
   */
  open: InformationDialog | null;
  onClose: () => void;
}

/** The five information dialogs of the News tab, each in its box. */
export function InformationDialogs({ open, onClose }: InformationDialogsProps) {
  const boxes = dialogBoxes(useThemeWord());
  return (
    <>
      <PrivacyPolicyDialog open={open === 'privacy'} handleClose={onClose} customStyle={boxes.tall} />
      <TermsOfUseDialog open1={open === 'terms'} handleClose1={onClose} customStyle={boxes.tall} />
      <AboutDialog open2={open === 'about'} handleClose2={onClose} customStyle={boxes.wide} />
      <MobilDialog open5={open === 'mobil'} handleClose5={onClose} customStyle={boxes.wide} />
      <GamingDialog open4={open === 'gaming'} handleClose4={onClose} customStyle={boxes.narrow} />
    </>
  );
}
