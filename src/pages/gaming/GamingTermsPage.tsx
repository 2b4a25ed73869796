/*
 * Shows the gaming terms under a heading in the shared legal page frame, one block per entry of
 * the imported text.
 */
import Typography from '@mui/material/Typography';
import { useThemeWord } from '../../widgets/useThemeWord';
import { LegalPageFrame, TopHeading } from '../frame/LegalPageFrame';
import { gamingTermsText } from '../texts/gamingTermsText';

export function GamingTermsPage() {
  const theme = useThemeWord();
  // The index serves as key because the imported list is rendered in its fixed order.
  return (
    <LegalPageFrame theme={theme}>
      <TopHeading theme={theme}>Terms and Conditions (For Gaming)</TopHeading>
      {gamingTermsText.map((paragraph, index) => (
        <Typography component="div" key={index} sx={{ my: 1.5 }}>
          {paragraph}
        </Typography>
      ))}
    </LegalPageFrame>
  );
}
