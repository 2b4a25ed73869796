/*
 * Offers the known spaces in a select and stores the chosen `id` in the working record, while the
 * matching name goes to the caller for the header. A member's choice and the automatic one made in
 * an edit both pass through `choose`. Ids may be numbers or text, so they are compared as text and
 * turned back on selection.
 */
import { useEffect, useRef } from 'react';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import LockIcon from '@mui/icons-material/Lock';
import { shownText } from '../../state/text';
import type { User } from '../../state/types';
import type { ComposerRecord } from './DiscussionEditorProps';
import { isModeratorOrAdmin } from '../../community/rights/memberRights';
import { spaceNameById, spacesOf } from './spaceNames';

/**
 * Compared with the shown name exactly, so renaming that space in the list without changing this
 * constant removes its lock icon.
 */
export const GUIDE_SPACE_NAME = 'Guide and Announcement';

export interface SpaceSelectProps {
  user: User | null | undefined;
  spaceList: unknown;
  post: ComposerRecord;
  setPost(post: ComposerRecord): void;
  setSpaceNameForFeed(name: string): void;
  /** The discussion's own space, chosen again whenever the select is shown in an edit. */
  spaceid: unknown;
  editMode: boolean;
  theme: string;
}

/** The space to write in, chosen on the feed. Every space can be chosen; the send checks the right to it. */
export function SpaceSelect(props: SpaceSelectProps) {
  const { user, spaceList, post, setPost, setSpaceNameForFeed, spaceid, editMode, theme } = props;
  const spaces = spacesOf(spaceList);
  // Affects the icon alone; the entry itself stays selectable.
  const locked = !isModeratorOrAdmin(user);
  const colour = theme === 'dark' ? '#fff' : '#000';

  // Takes the record as an argument because `setPost` replaces it whole: the other fields must be
  // spread in or they are lost. If the list has no space with this id, the id is still stored and
  // the header keeps its former name.
  const choose = (id: unknown, record: ComposerRecord) => {
    setPost({ ...record, spaceid: id });
    const name = spaceNameById(spaces, id);
    if (name !== undefined) setSpaceNameForFeed(name);
  };

  // In an edit the select starts from the discussion's own space each time it is shown.
  const chosenOnShow = useRef(false);
  // Has no dependency list and so runs after every render; the ref lets it act once per mount.
  // Without it, `choose` would cause a render that runs the effect again without end, and would
  // overwrite the member's own choice.
  useEffect(() => {
    if (!editMode || chosenOnShow.current) return;
    // Set before `choose`, so the render that follows already finds it true.
    chosenOnShow.current = true;
    choose(spaceid, post);
  });

  // As text, to match the entries' values. An id that is not in the list, or none at all, makes
  // the select fall back to '' and show its disabled placeholder entry.
  const value = shownText(post.spaceid);
  return (
    <FormControl fullWidth sx={{ marginTop: '15px' }}>
      <InputLabel id="space-select-label" sx={{ color: colour, '&.Mui-focused': { color: colour } }}>
        Space
      </InputLabel>
      <Select
        labelId="space-select-label"
        id="space-select"
        label="Space"
        value={spaces.some((space) => String(space.id) === value) ? value : ''}
        onChange={(event) => choose(spaceIdOf(event.target.value), post)}
        sx={{
          color: colour,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: colour },
          '& .MuiSvgIcon-root': { color: colour },
        }}
        MenuProps={{
          slotProps: {
            paper: {
              sx: {
                maxHeight: 360,
                ...(theme === 'dark' && { backgroundColor: '#13293a', color: '#fff' }),
              },
            },
          },
        }}
      >
        <MenuItem value="" disabled>
          Space
        </MenuItem>
        {spaces.map((space) => {
          const name = shownText(space.name);
          return (
            <MenuItem key={space.id} value={String(space.id)}>
              {name}
              {name === GUIDE_SPACE_NAME && locked && (
                <LockIcon fontSize="small" titleAccess="Moderators only" sx={{ marginLeft: 1 }} />
              )}
            </MenuItem>
          );
        })}
      </Select>
    </FormControl>
  );
}

/** The chosen entry's id, as the space list gives it. */
function spaceIdOf(value: string): number | string {
  // Menu values are strings, so one made only of digits becomes a number again: "12" gives 12,
  // while "a12" stays text.
  return /^\d+$/.test(value) ? Number(value) : value;
}
