import type { InfoText } from '../community/model';

/** The information texts, one per key that a screen asks for. */
export const INFO_TEXTS: readonly InfoText[] = [
  {
    title: 'news',
    text: 'A discussion of the Space.\nGive it a lumen if it lights up your day, a nun if it does not, open its comments, share it or report it.',
  },
  {
    title: 'comment',
    text: 'Comments appear live for everyone who has the discussion open.\nBe kind: every comment can be reported.',
  },
  {
    title: 'createcontent',
    text: 'Share news, an opinion or a discussion: a title and a body or a picture are needed.\nUp to ten pictures, hashtags and four links can go with it.',
  },
  {
    title: 'editcontent',
    text: 'Change the text, the pictures, the hashtags or the links of your post.\nAn edited post is marked as edited.',
  },
  {
    title: 'space',
    text: 'A space gathers the posts of one topic.\nOpen it to read its discussions or to share your own.',
  },
  {
    title: 'chat',
    text: 'A private conversation between two members.\nThe other member sees when you type; a member can block you or turn messages off.',
  },
];
