/*
 * Shows the picture list as a grid of square thumbnails and lets each be removed. A removal goes
 * through `withoutPicture`, which yields the remaining list and any deletion markers; both are
 * handed up to the composer, which owns them. Chosen files are displayed through a local object
 * URL, stored pictures through their own `url`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { useObjectUrl } from '../../community/carousel/useObjectUrl';
import type { ImageDeletion } from '../../state/records';
import type { ComposerImage } from './DiscussionEditorProps';
import { pictureKey } from './pictureKey';
import { withoutPicture } from './pictureList';

/**
 * In pixels; the column width, the grid's greatest width and its height are all derived from it.
 */
export const THUMBNAIL_SIZE = 100;

export interface ImagePreviewListProps {
  files: readonly ComposerImage[];
  setFiles(files: ComposerImage[]): void;
  inputUpload: string;
  editImageInfos: readonly ImageDeletion[];
  setEditImageInfos(markers: ImageDeletion[]): void;
  editMode: boolean;
  /** The most columns; the grid shows as many as fit. */
  uploadPreviewLimit: number;
}

function Thumbnail({ picture }: { picture: ComposerImage }) {
  // The hook has to run for every picture, so a stored one passes undefined instead of skipping
  // the call.
  const local = useObjectUrl(picture.new ? picture.file : undefined);
  // A new picture never falls back to `url`. While there is no address, `src || undefined` below
  // leaves the attribute out instead of setting an empty one.
  const src = picture.new ? local : picture.url;
  return (
    <Box
      component="img"
      src={src || undefined}
      alt={picture.uiid}
      loading="lazy"
      decoding="async"
      width={THUMBNAIL_SIZE}
      height={THUMBNAIL_SIZE}
      sx={{
        display: 'block',
        objectFit: 'cover',
        borderRadius: '6px',
        backgroundColor: 'rgba(127, 127, 127, 0.2)',
      }}
    />
  );
}

/** The pictures of the list as thumbnails, each with its delete button. */
export function ImagePreviewList(props: ImagePreviewListProps) {
  const { files, setFiles, inputUpload, editImageInfos, setEditImageInfos, editMode, uploadPreviewLimit } =
    props;
  // This component calls no hooks, which is why it may return early; a hook added later belongs
  // above this line.
  if (files.length === 0) return null;

  const remove = (uiid: string) => {
    // With the last picture gone, the file input is emptied as well, since a browser reports no
    // change when the same file is chosen again. The input belongs to the upload button, hence the
    // lookup by id, and the type test also covers a missing element.
    if (files.length === 1) {
      const input = document.getElementById(inputUpload);
      if (input instanceof HTMLInputElement) input.value = '';
    }
    const { images, deletions } = withoutPicture(files, uiid, editMode);
    // Appended, so markers from earlier removals are kept.
    if (deletions.length > 0) setEditImageInfos([...editImageInfos, ...deletions]);
    setFiles(images);
  };

  // With a limit of 5 the width is at most 5 * 108 = 540 px: five columns and four gaps take 532,
  // a sixth would need 640. The height of 208 px holds two rows and their gap; further rows
  // scroll.
  return (
    <Box
      data-testid="picture-previews"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fill, ${THUMBNAIL_SIZE}px)`,
        // Never more columns than the limit, however wide the composer.
        maxWidth: uploadPreviewLimit * (THUMBNAIL_SIZE + 8),
        gap: '8px',
        maxHeight: 2 * THUMBNAIL_SIZE + 8,
        overflowY: 'auto',
        marginBottom: 1,
      }}
    >
      {files.map((picture) => (
        <Box
          key={pictureKey(picture)}
          sx={{ position: 'relative', width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE }}
        >
          <Thumbnail picture={picture} />
          <IconButton
            size="small"
            aria-label={`Delete ${picture.uiid}`}
            title="Delete"
            onClick={() => remove(picture.uiid)}
            sx={{
              position: 'absolute',
              top: 2,
              right: 2,
              color: '#fff',
              backgroundColor: 'rgba(0, 0, 0, 0.55)',
              '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
            }}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
