/*
 * Shows the edited member's gender in a select and hands each new choice to the caller, keeping no
 * value of its own, so the choice appears only once the caller passes an updated user.
 */
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import { SHARE_MENU_Z_INDEX } from '../../community/popups/popupFrames';
import { shownText } from '../../state/text';
import { GENDER_OPTIONS } from './profilSettings';
import type { EditedMember } from './profilBody';

export interface GenderSelectProps {
  user: EditedMember;
  handleChange: (gender: string) => void;
}

/** The member's gender; "NONE" shows as the placeholder "Gender". Its menu opens above the editor. */
export function GenderSelect({ user, handleChange }: GenderSelectProps) {
  // An empty gender becomes 'NONE' here, and a text that matches no option is turned to 'NONE' at
  // the Select, which expects a value from its list. Both replacements are for display:
  // handleChange is not called, so the member's own value stays until a choice is made.
  const value = shownText(user.gender) || 'NONE';
  return (
    <FormControl fullWidth margin="dense">
      <InputLabel id="profil-gender" shrink>
        Gender
      </InputLabel>
      <Select
        id="gender"
        labelId="profil-gender"
        label="Gender"
        notched
        value={GENDER_OPTIONS.some((option) => option.value === value) ? value : 'NONE'}
        onChange={(event: SelectChangeEvent) => handleChange(event.target.value)}
        MenuProps={{ sx: { zIndex: SHARE_MENU_Z_INDEX } }}
      >
        {GENDER_OPTIONS.map(({ value: option, label }) => (
          <MenuItem key={option} value={option}>
            {option === 'NONE' ? <em>{label}</em> : label}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
