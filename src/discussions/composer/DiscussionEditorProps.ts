import type { Dispatch, RefObject, SetStateAction } from 'react';
import type { ImageInfo, Post } from '../../state/records';
import type { DiscussionEntry, DiscussionImage, SpaceListReply, User } from '../../state/types';

/** A handle on one of the composer's text fields, owned by the caller. */
export type FieldRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/** A picture of the composer: a new one chosen by the member, or a stored one in edit mode. */
export type EditorImage = ImageInfo | DiscussionImage;

/** What the discussion list (a new discussion) and the discussion item (edit mode) hand to the composer. */
export interface DiscussionEditorProps {
  /** The space name shown in each step's header. */
  name: string;
  /** Sets the caller's space name after a choice in the space select. */
  setSpaceNameForFeed: (name: string) => void;
  /** The space to write in: the caller's, or in edit mode the discussion's. */
  spaceid: number | string | undefined;
  /** The working record: the caller's `Post`, or in edit mode the item's discussion. */
  post: Post | DiscussionEntry;
  setPost?: Dispatch<SetStateAction<Post>>;
  /** The number of link fields shown, 1 to 4. */
  numField: number;
  setNumField?: Dispatch<SetStateAction<number>>;
  /** The longest body: 2000. */
  characterLimit: number;
  /** The caller's open flag of a new-discussion composer. */
  open?: boolean;
  setOpen?: Dispatch<SetStateAction<boolean>>;
  /** The item's layout (edit mode). */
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
  /** The most pictures sent: 10. */
  uploadLimit: number;
  /** The columns of the thumbnail grid: 100. */
  uploadPreviewLimit: number;
  /** The element id of the file input: "inputUpload". */
  inputUpload: string;
  /** `spaceList` of the `space` slice. */
  spaceList: SpaceListReply | unknown;
  /** Written on the feed: only then is the space chosen in the composer. */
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
