/*
 * Draws the title input above the body input, both starting from the same post. Each takes its own
 * ref, because the inputs are uncontrolled and their current text is read only through these
 * handles.
 */
import type { Ref } from 'react';
import { BodyField } from './BodyField';
import type { ComposerPost } from './composerPost';
import { TitleField } from './TitleField';

export interface TitleBodyFieldsProps {
  post: ComposerPost | null | undefined;
  theme: string;
  titleRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  bodyRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

/** The title over the body, as the composer's first step shows them. */
export function TitleBodyFields({ post, theme, titleRef, bodyRef }: TitleBodyFieldsProps) {
  return (
    <>
      <TitleField post={post} theme={theme} fieldRef={titleRef} />
      <BodyField post={post} theme={theme} fieldRef={bodyRef} />
    </>
  );
}
