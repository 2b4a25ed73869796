/*
 * Puts the gaming privacy policy text under its heading in the shared legal page frame, with the
 * theme word read once and handed to both.
 */
import { useThemeWord } from '../../widgets/useThemeWord';
import { LegalPageFrame, TopHeading } from '../frame/LegalPageFrame';
import { LegalSections } from '../texts/LegalSections';
import { gamingPrivacyPolicyText } from '../texts/gamingPrivacyPolicyText';

export function GamingPrivacyPolicyPage() {
  const theme = useThemeWord();
  return (
    <LegalPageFrame theme={theme}>
      <TopHeading theme={theme}>Privacy Policy (For Gaming)</TopHeading>
      <LegalSections text={gamingPrivacyPolicyText} />
    </LegalPageFrame>
  );
}
