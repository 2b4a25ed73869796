/** What the stand-in writes in one language: headline patterns ("{n}" stands for the network's name). */
export interface LanguageTexts {
  headlines: readonly string[];
  description: string;
  /** Age texts for minutes, hours and days ("{x}" stands for the number). */
  ago: readonly [string, string, string];
}
