import Typography from '@mui/material/Typography';
import type { LegalText } from './legalText';

/** A legal text laid out: the date line, the opening paragraphs, then each bold heading and its text. */
export function LegalSections({ text }: { text: LegalText }) {
  return (
    <>
      {text.updated ? <Typography component="p">{text.updated}</Typography> : null}
      {text.opening.map((paragraph, index) => (
        <Typography component="div" key={`opening-${index}`} sx={{ my: 1.5 }}>
          {paragraph}
        </Typography>
      ))}
      {text.sections.map((section) => (
        <section key={section.heading}>
          <Typography component="h3" sx={{ fontWeight: 'bold', mt: 2.5 }}>
            {section.heading}
          </Typography>
          {section.paragraphs.map((paragraph, index) => (
            <Typography component="div" key={index} sx={{ my: 1.5 }}>
              {paragraph}
            </Typography>
          ))}
        </section>
      ))}
    </>
  );
}
