/*
 * Draws the composer's body input, ten rows high and therefore multiline, starting from the post's
 * text; later changes to the post do not reach it.
 */
import { shownText } from '../../state/text';
import { ComposerTextField } from './ComposerTextField';
import type { ComposerFieldProps } from './TitleField';

export function BodyField({ post, theme, fieldRef }: ComposerFieldProps) {
  return (
    <ComposerTextField
      id="post"
      name="Post"
      placeholder="What's going on ?!"
      theme={theme}
      fieldRef={fieldRef}
      defaultValue={shownText(post?.post)}
      rows={10}
      spacing={{ bottom: 15 }}
    />
  );
}
