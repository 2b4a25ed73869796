import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { DiscussionEditorProps } from './DiscussionEditorProps';

/** Stands in the composer's place until it is built: its frame and its close control. */
export function DiscussionEditor({ name, editMode, setOpen, setLayoutPreview }: DiscussionEditorProps) {
  const close = () => {
    if (editMode) setLayoutPreview?.(1);
    else setOpen?.(false);
  };
  return (
    <Box
      data-testid="discussion-editor"
      sx={{ border: '1px dashed #166fe5', borderRadius: 2, padding: 2, color: 'inherit' }}
    >
      <Box component="p" sx={{ marginTop: 0 }}>
        {editMode ? 'Editing' : 'New'} in {name}
      </Box>
      <Button variant="contained" onClick={close}>
        Close
      </Button>
    </Box>
  );
}
