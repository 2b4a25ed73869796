import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CommentsPanelProps } from './CommentsPanelProps';

/** Stands in the comments' place until they are built: the frame and its close control, back to the card. */
export function CommentsPanel({ resetButtonid, commentViewid, setLayoutPreview, space }: CommentsPanelProps) {
  return (
    <Box
      id={`${commentViewid}open`}
      data-testid="comments-panel"
      sx={{ border: '1px dashed #166fe5', borderRadius: 2, padding: 2, color: 'inherit' }}
    >
      <Box component="p" sx={{ marginTop: 0 }}>
        Comments of {space}
      </Box>
      <Box id={commentViewid} />
      <Button id={resetButtonid} variant="contained" onClick={() => setLayoutPreview(1)}>
        Close
      </Button>
    </Box>
  );
}
