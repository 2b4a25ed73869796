/*
 * Holds the English wording for the news cards, in the same shape as the other languages, with {n}
 * for the network and {x} for the age.
 */
import type { LanguageTexts } from './types';

/**
 * A card steps through the headlines by three, so with twenty of them its titles don't repeat; a
 * count divisible by three would bring repeats. The third headline of the second card has index (7
 * + 6) % 20 = 13, the one on editing messages, and reads "43 min ago".
 */
export const english: LanguageTexts = {
  headlines: [
    '{n} rolls out a redesigned home feed to all users',
    '{n} tests longer posts for creators in Europe',
    'Outage hits {n} for two hours across several countries',
    '{n} adds end-to-end encryption to group chats',
    'Regulators question {n} over its data sharing practices',
    '{n} launches new tools to fight fake accounts',
    'How {n} plans to pay creators more this year',
    '{n} brings back the chronological timeline',
    '{n} reports a record number of daily active users',
    'Parents get new safety controls on {n}',
    '{n} cuts the price of its premium subscription',
    '{n} opens a new office and hires 500 engineers',
    '{n} removes thousands of spam bots in weekly sweep',
    'Users can now edit messages on {n} for 15 minutes',
    '{n} partners with news publishers on verified sources',
    '{n} rolls out automatic captions for short videos',
    '{n} updates its community guidelines on harassment',
    'Study: teenagers spend more time on {n} than watching TV',
    '{n} makes two-step login the default for new accounts',
    '{n} unveils a dark mode for its desktop app',
  ],
  description:
    'The latest from {n}: product launches, policy changes and what its users are talking about, gathered every 20 minutes.',
  ago: ['{x} min ago', '{x} h ago', '{x} d ago'],
};
