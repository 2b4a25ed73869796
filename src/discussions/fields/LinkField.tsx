/*
 * Draws one of the composer's link inputs, chosen by `link`.
 */
import { shownText } from '../../state/text';
import { ComposerTextField } from './ComposerTextField';
import type { LinkName } from './composerPost';
import type { ComposerFieldProps } from './TitleField';

/**
 * `link` serves as element id and as the post's property; its digit gives the accessible name, so
 * link3 becomes "Link 3".
 */
export function LinkField({ post, theme, fieldRef, link }: ComposerFieldProps & { link: LinkName }) {
  return (
    <ComposerTextField
      id={link}
      name={`Link ${link.slice(4)}`}
      placeholder="Add a link"
      theme={theme}
      fieldRef={fieldRef}
      defaultValue={post ? shownText(post[link]) : ''}
    />
  );
}
