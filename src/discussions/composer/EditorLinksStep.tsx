/*
 * Shows the hashtags field and as many link fields as `numField` asks for, with buttons that raise
 * or lower that number. The typed text lives in the fields and is copied into the working record
 * through the handles when either arrow is used.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { HashtagsField } from '../fields/HashtagsField';
import { LinkField } from '../fields/LinkField';
import type { ComposerPost } from '../fields/composerPost';
import { LINK_NAMES } from './composerHandles';
import { fieldsOfStep, type EditorStep } from './composerRecord';
import { EditorStepFrame } from './EditorStepFrame';
import type { EditorStepProps } from './EditorStepProps';

/**
 * Upper bound for both the fields shown and the Add button.
 */
export const MAX_LINK_FIELDS = 4;

/** Step 2: the hashtags and one to four links. */
export function EditorLinksStep(props: EditorStepProps) {
  const { post, setPost, handles, setLayout, numField, setNumField, theme } = props;
  const leave = (step: EditorStep) => {
    // Must come with the step change, since the fields vanish with this step. Spreading `post`
    // first keeps what the other step wrote, such as the title.
    setPost({ ...post, ...fieldsOfStep(2, handles) });
    setLayout(step);
  };
  // Clamped to 1 to 4 whatever the caller holds: 0 gives max(1, min(4, 0)) = 1 field, and 6 gives
  // 4.
  const shown = LINK_NAMES.slice(0, Math.max(1, Math.min(MAX_LINK_FIELDS, numField)));
  return (
    <EditorStepFrame
      {...props}
      step={2}
      title="Hashtags and links"
      onBack={() => leave(1)}
      onForward={() => leave(3)}
    >
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: '15px', paddingTop: '15px', paddingBottom: 1 }}
      >
        <HashtagsField post={post as ComposerPost} theme={theme} fieldRef={handles.hashtags} />
        {shown.map((link) => (
          <LinkField
            key={link}
            link={link}
            post={post as ComposerPost}
            theme={theme}
            fieldRef={handles.links[link]}
          />
        ))}
        <Box sx={{ display: 'flex', gap: 1 }}>
          {numField < MAX_LINK_FIELDS && (
            <Button size="small" startIcon={<AddIcon />} onClick={() => setNumField(numField + 1)}>
              Add
            </Button>
          )}
          {numField > 1 && (
            <Button size="small" startIcon={<RemoveIcon />} onClick={() => setNumField(numField - 1)}>
              Remove
            </Button>
          )}
        </Box>
      </Box>
    </EditorStepFrame>
  );
}
