import type { ReactNode } from 'react';

/** A headed section of a legal text: its heading and its paragraphs, in reading order. */
export interface LegalSection {
  heading: string;
  paragraphs: ReactNode[];
}

/** A legal text as the information windows and pages lay it out. */
export interface LegalText {
  /** The "Last updated" line, when the text carries one. */
  updated?: string;
  opening: ReactNode[];
  sections: LegalSection[];
}
