/*
 * Shows the terms of use in the shared modal; the wording lives in `termsOfUseText` and its layout
 * in `LegalSections`, so this component only connects them.
 */
import { LegalSections } from '../../texts/LegalSections';
import { termsOfUseText } from '../../texts/termsOfUseText';
import type { TermsOfUseDialogProps } from '../TermsOfUseDialog';
import { InfoModal } from './InfoModal';

export function TermsOfUseWindow({ open1, handleClose1, customStyle }: TermsOfUseDialogProps) {
  return (
    <InfoModal
      open={open1}
      onClose={handleClose1}
      customStyle={customStyle}
      title="Terms of Use"
      titleId="terms-of-use-title"
    >
      <LegalSections text={termsOfUseText} />
    </InfoModal>
  );
}
