/** The reasons a report can give, in the order shown; a report sends the chosen one's value as text. */
export const REPORT_ISSUES: ReadonlyArray<{ value: string; label: string }> = [
  { value: '1', label: 'Hate: Slurs, stereotypes, dehumanization, discrimination incitement' },
  {
    value: '2',
    label:
      'Abuse & Harassment: Insults, unwanted sexual or NSFW content, violence denial, targeted harassment',
  },
  { value: '3', label: 'Violent Speech: Threats, harm wishes, violence glorification or incitement' },
  { value: '4', label: 'Child Safety: Exploitation, grooming, abuse, underage users' },
  { value: '5', label: 'Privacy: Exposing private info, sharing non-consensual images' },
  {
    value: '6',
    label: 'Spam: Fake accounts, scams, malicious links, hashtag misuse, repetitive content',
  },
  { value: '7', label: 'Self-Harm: Encouragement, instructions, or strategies for suicide' },
  { value: '8', label: 'Disturbing Media: Graphic content, excessive gore, adult nudity, violent conduct' },
  { value: '9', label: 'Deceptive Identities: Impersonation, non-compliant parodies' },
  { value: '10', label: 'Violent & Hateful Entities: Extremism, terrorism, hate groups' },
];
