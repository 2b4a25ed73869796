/** The fields of the post under edit that the composer's inputs start from; a new post may have none. */
export interface ComposerPost {
  title?: unknown;
  post?: unknown;
  hashtags?: unknown;
  link1?: unknown;
  link2?: unknown;
  link3?: unknown;
  link4?: unknown;
}

export type LinkName = 'link1' | 'link2' | 'link3' | 'link4';
