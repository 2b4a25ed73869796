import type { RefObject } from 'react';
import type { User } from '../../state/types';

/** A handle on one of the composer's fields, through which its current value is read. */
export type FieldHandle = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
export type FieldRef = FieldHandle;

/**
 * The working record of the composer: the caller's `Post` for a new discussion (the steps add `post`, the
 * body), or in edit mode a copy of the listed discussion. Every field may be missing.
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

/** A picture of the composer's list: a stored one (`uiid`, `url`) or one just chosen (`new`, its `file`). */
export interface ComposerImage {
  uiid: string;
  url?: string;
  new?: boolean;
  file?: File | string;
}
export type EditorImage = ComposerImage;

/*
 * The setters are written as methods so that a caller may hand the setter of a narrower state (a `Post`, a
 * list of `ImageInfo`) as it is.
 */
export interface DiscussionEditorProps {
  /** Not read. */
  index?: number;
  /** The space name shown in each step's header. */
  name: string;
  /** Sets the caller's space name after a choice in the space select. */
  setSpaceNameForFeed(name: string): void;
  /** The space to write in: the caller's space, or in edit mode the discussion's. */
  spaceid: number | string | null | undefined;
  post: ComposerRecord;
  /** The caller's setter of a new discussion's record; edit mode works on its own copy. */
  setPost?(post: ComposerRecord): void;
  /** Not read. */
  inputText?: string;
  /** Not read. */
  setInputText?(text: string): void;
  /** The number of link fields shown, 1 to 4. */
  numField: number;
  setNumField?(count: number): void;
  /** The longest body. */
  characterLimit: number;
  /** The caller's open flag of a new discussion's composer. */
  open?: boolean;
  setOpen?(open: boolean): void;
  /** The discussion item's layout (edit mode): 1 is its card. */
  layoutPreview?: number;
  setLayoutPreview?(layout: number): void;
  editMode?: boolean;
  user: User | null | undefined;
  username: string;
  fullname: string;
  profileUrl: string;
  authenticated: boolean;
  loggedIn: boolean | undefined;
  images: readonly ComposerImage[];
  setImages?(images: ComposerImage[]): void;
  /** The most pictures a discussion may carry. */
  uploadLimit: number;
  /** The most columns of the thumbnail grid. */
  uploadPreviewLimit: number;
  /** The element id of the file input. */
  inputUpload: string;
  /** The `space` slice's list of spaces. */
  spaceList: unknown;
  /** Writing on the feed: the space comes from the space select. */
  onFeed: boolean;
  titleRef?: FieldHandle;
  bodyRef?: FieldHandle;
  hashtagsRef?: FieldHandle;
  link1Ref?: FieldHandle;
  link2Ref?: FieldHandle;
  link3Ref?: FieldHandle;
  link4Ref?: FieldHandle;
}
