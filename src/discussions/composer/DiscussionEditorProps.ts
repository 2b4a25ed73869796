import type { Dispatch, RefObject, SetStateAction } from 'react';
import type { ImageInfo, Post } from '../../state/records';
import type { DiscussionEntry, DiscussionImage, User } from '../../state/types';

/** A handle on one of the composer's fields, through which its current value is read. */
export type FieldRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/** A picture as the hosts hold it: a new one chosen by the member, or a stored one in edit mode. */
export type EditorImage = ImageInfo | DiscussionImage;

/**
 * The working record as the composer reads and writes it: the caller's `Post` for a new discussion (the steps
 * add `post`, the body, beside its own fields), or in edit mode a copy of the listed discussion. Every field
 * may be missing.
 */
export interface ComposerRecord {
  id?: unknown;
  duid?: unknown;
  title?: unknown;
  post?: unknown;
  hashtags?: unknown;
  link1?: unknown;
  link2?: unknown;
  link3?: unknown;
  link4?: unknown;
  createdat?: unknown;
  updatedat?: unknown;
  createdby?: unknown;
  /** The space chosen on the feed: a space's `id`, as a number or as its text. */
  spaceid?: unknown;
}

/** A picture as the composer reads it: a stored one (`uiid`, `url`) or one just chosen (`new`, its `file`). */
export interface ComposerImage {
  uiid: string;
  url: string;
  new?: boolean;
  file?: File | string;
}

/** What the discussion list (a new discussion) and the discussion item (edit mode) hand to the composer. */
export interface DiscussionEditorProps {
  /** The space name shown in each step's header. */
  name: string;
  /** Sets the caller's space name after a choice in the space select. */
  setSpaceNameForFeed: (name: string) => void;
  /** The space to write in: the caller's, or in edit mode the discussion's. */
  spaceid: number | string | undefined;
  /** The working record: the caller's `Post`, or in edit mode the item's discussion, which is copied. */
  post: Post | DiscussionEntry;
  setPost?: Dispatch<SetStateAction<Post>>;
  /** The number of link fields shown, 1 to 4. */
  numField: number;
  setNumField?: Dispatch<SetStateAction<number>>;
  /** The longest body. */
  characterLimit: number;
  /** The caller's open flag of a new-discussion composer. */
  open?: boolean;
  setOpen?: Dispatch<SetStateAction<boolean>>;
  /** The item's layout (edit mode): 1 is its card. */
  layoutPreview?: number;
  setLayoutPreview?: (layout: 1 | 2 | 3) => void;
  editMode?: boolean;
  user: User | null;
  username: string;
  fullname: string;
  profileUrl: string;
  authenticated: boolean;
  loggedIn: boolean;
  images: EditorImage[];
  setImages?: Dispatch<SetStateAction<EditorImage[]>>;
  /** The most pictures a discussion may carry. */
  uploadLimit: number;
  /** The most columns of the thumbnail grid. */
  uploadPreviewLimit: number;
  /** The element id of the file input. */
  inputUpload: string;
  /** `spaceList` of the `space` slice. */
  spaceList: unknown;
  /** Writing on the feed: only then is the space chosen in the composer. */
  onFeed: boolean;
  titleRef?: FieldRef;
  bodyRef?: FieldRef;
  hashtagsRef?: FieldRef;
  link1Ref?: FieldRef;
  link2Ref?: FieldRef;
  link3Ref?: FieldRef;
  link4Ref?: FieldRef;
  /** Handed on by the callers and not read. */
  index?: number;
  inputText?: string;
  setInputText?: Dispatch<SetStateAction<string>>;
}
