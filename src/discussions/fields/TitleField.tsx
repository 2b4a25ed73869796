/*
 * Draws the composer's title input and declares the props that the body, hashtags and link inputs
 * share.
 */
import type { Ref } from 'react';
import { shownText } from '../../state/text';
import { ComposerTextField } from './ComposerTextField';
import type { ComposerPost } from './composerPost';

/**
 * The post may be null or undefined, so a field has to guard its read of it.
 */
export interface ComposerFieldProps {
  post: ComposerPost | null | undefined;
  theme: string;
  fieldRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

export function TitleField({ post, theme, fieldRef }: ComposerFieldProps) {
  return (
    <ComposerTextField
      id="title"
      name="Title"
      placeholder="What's the topic ?!"
      theme={theme}
      fieldRef={fieldRef}
      defaultValue={shownText(post?.title)}
      spacing={{ top: 15, bottom: 15 }}
    />
  );
}
