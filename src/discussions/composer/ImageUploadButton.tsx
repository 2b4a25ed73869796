import { useRef, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import { HiddenFileInput } from '../../widgets/HiddenFileInput';
import type { ComposerImage } from './DiscussionEditorProps';
import { withChosenFiles } from './pictureList';

export const ACCEPTED_PICTURES = 'image/x-png, image/gif, image/jpeg, .webp';

export interface ImageUploadButtonProps {
  files: readonly ComposerImage[];
  setFiles(files: ComposerImage[]): void;
  uploadLimit: number;
  inputUpload: string;
  theme?: string;
}

/**
 * Adds chosen pictures to the end of the list. Choosing more than the limit is not refused here: the count
 * says so, and the send is refused until pictures are taken away.
 */
export function ImageUploadButton(props: ImageUploadButtonProps) {
  const { files, setFiles, uploadLimit, inputUpload, theme } = props;
  const input = useRef<HTMLInputElement>(null);
  const choose = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = Array.from(event.target.files ?? []);
    // Emptied at once, so that choosing the same pictures again is noticed as a new choice.
    event.target.value = '';
    if (chosen.length > 0) setFiles(withChosenFiles(files, chosen));
  };
  const over = files.length > uploadLimit;
  return (
    <Box sx={{ marginBottom: 1 }}>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Button
          variant="outlined"
          onClick={() => input.current?.click()}
          startIcon={<AddPhotoAlternateIcon />}
          sx={{
            textTransform: 'none',
            ...(theme === 'dark' && { color: '#8fd3ff', borderColor: '#8fd3ff' }),
          }}
        >
          Add pictures
        </Button>
        {/* Reached through the button, which a keyboard can use as well: the input itself takes no focus. */}
        <HiddenFileInput
          ref={input}
          id={inputUpload}
          type="file"
          accept={ACCEPTED_PICTURES}
          multiple
          tabIndex={-1}
          aria-hidden
          onChange={choose}
        />
        {files.length > 0 && (
          <Box
            component="span"
            data-testid="picture-count"
            sx={{ fontWeight: 600, color: over ? '#ff0000' : undefined }}
          >
            {`${files.length}/${uploadLimit}`}
          </Box>
        )}
      </Box>
      {over && (
        <Box role="alert" sx={{ color: '#ff0000', fontSize: '0.85rem', marginTop: 0.5 }}>
          Limit exceed
        </Box>
      )}
    </Box>
  );
}
