/** The quotes of the "Keep reading" dialog. */
export const QUOTES = [
  { text: 'The more that you read, the more things you will know.', author: 'Dr. Seuss' },
  { text: 'Knowledge is power.', author: 'Francis Bacon' },
  { text: 'It is not that we have a short time to live, but that we waste a lot of it.', author: 'Seneca' },
  { text: 'Nothing in life is to be feared, it is only to be understood.', author: 'Marie Curie' },
  { text: 'The unexamined life is not worth living.', author: 'Socrates' },
  { text: 'Well done is better than well said.', author: 'Benjamin Franklin' },
  { text: 'Real knowledge is to know the extent of one’s ignorance.', author: 'Confucius' },
  { text: 'Be curious, not judgmental.', author: 'Walt Whitman' },
  { text: 'A reader lives a thousand lives before he dies.', author: 'George R. R. Martin' },
  { text: 'Whatever you are, be a good one.', author: 'Abraham Lincoln' },
];
