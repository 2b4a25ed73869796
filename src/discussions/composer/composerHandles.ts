import { useRef } from 'react';
import type { LinkName } from '../fields/composerPost';
import type { DiscussionEditorProps, FieldRef } from './DiscussionEditorProps';

/** The handles of the composer's seven fields. */
export interface ComposerHandles {
  title: FieldRef;
  body: FieldRef;
  hashtags: FieldRef;
  links: Record<LinkName, FieldRef>;
}

export const LINK_NAMES: readonly LinkName[] = ['link1', 'link2', 'link3', 'link4'];

/**
 * The handles the steps attach their fields to: the caller's for a new discussion, the composer's own in an
 * edit (and for any handle a caller did not give).
 */
export function useComposerHandles(props: DiscussionEditorProps, editMode: boolean): ComposerHandles {
  const own = {
    title: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    body: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    hashtags: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    link1: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    link2: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    link3: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    link4: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
  };
  const pick = (given: FieldRef | undefined, mine: FieldRef) => (!editMode && given ? given : mine);
  return {
    title: pick(props.titleRef, own.title),
    body: pick(props.bodyRef, own.body),
    hashtags: pick(props.hashtagsRef, own.hashtags),
    links: {
      link1: pick(props.link1Ref, own.link1),
      link2: pick(props.link2Ref, own.link2),
      link3: pick(props.link3Ref, own.link3),
      link4: pick(props.link4Ref, own.link4),
    },
  };
}

/** A field's current value; a field that is not shown gives the empty text. */
export function fieldValue(handle: FieldRef): string {
  return handle.current?.value ?? '';
}
