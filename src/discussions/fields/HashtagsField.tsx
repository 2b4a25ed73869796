/*
 * Draws the composer's hashtags input, which stays on a single line because it passes no `rows`,
 * and starts from the post's stored hashtags.
 */
import { shownText } from '../../state/text';
import { ComposerTextField } from './ComposerTextField';
import type { ComposerFieldProps } from './TitleField';

export function HashtagsField({ post, theme, fieldRef }: ComposerFieldProps) {
  return (
    <ComposerTextField
      id="hashtags"
      name="Hashtags"
      placeholder="Add hashtags"
      theme={theme}
      fieldRef={fieldRef}
      defaultValue={shownText(post?.hashtags)}
    />
  );
}
