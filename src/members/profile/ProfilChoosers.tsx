/*
 * Draws the radio buttons for four profile settings through one shared component. Each exported
 * wrapper fixes the setting's key and passes on its own callback for opening the explanation;
 * names, labels and options come from SETTING_CHOICES under that key. A click goes out through
 * handleChange with the setting and the value, while the mark on the button is kept by the radio
 * group itself and not read back from the user.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import { SETTING_CHOICES, startingChoice, type ProfilSetting } from './profilSettings';
import type { EditedMember } from './profilBody';

export interface ChooserProps {
  user: EditedMember;
  /** Takes the chosen value of a radio button into the setting. */
  handleChange: (setting: ProfilSetting, value: string) => void;
}

/**
 * One setting's two radio buttons, under its name and the button of its explanation. The selection starts
 * at the member's value (or the default) and from then on follows only the clicks.
 */
function ProfilChooser({
  setting,
  user,
  handleChange,
  openExplanation,
}: ChooserProps & { setting: ProfilSetting; openExplanation: () => void }) {
  const choice = SETTING_CHOICES[setting];
  // Taken once, at mount, and kept without a setter: an uncontrolled group must not get a
  // different defaultValue later, yet user can change with each edit. A new user therefore moves
  // no button unless the chooser is mounted again. A starting value outside the options leaves
  // both unchecked, as with the role of an 'ADMIN'.
  const [selected] = useState(() => startingChoice(setting, user));
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <FormLabel id={choice.labelId} sx={{ color: 'inherit', '&.Mui-focused': { color: 'inherit' } }}>
          {choice.name}
        </FormLabel>
        <IconButton
          size="small"
          aria-label={`About ${choice.name}`}
          onClick={openExplanation}
          sx={{ color: 'inherit', border: '1px solid currentColor', width: 28, height: 28 }}
        >
          <InfoOutlinedIcon fontSize="small" />
        </IconButton>
      </Box>
      <RadioGroup
        row
        aria-labelledby={choice.labelId}
        name={choice.group}
        defaultValue={selected}
        onChange={(event) => handleChange(setting, event.target.value)}
      >
        {choice.options.map(({ value, label }) => (
          <FormControlLabel
            key={value}
            value={value}
            control={<Radio sx={{ color: 'inherit' }} />}
            label={label}
          />
        ))}
      </RadioGroup>
    </Box>
  );
}

/**
 * The spread hands over user and handleChange; the popup callback travels along too, but
 * ProfilChooser does not read it under this name. As the spread comes last, a prop called setting
 * or openExplanation added to these props would override the one set here.
 */
export function ProfilAccessChoice(props: ChooserProps & { handleOpenProfilAccessPopup: () => void }) {
  return <ProfilChooser setting="access" openExplanation={props.handleOpenProfilAccessPopup} {...props} />;
}

export function ProfilRoleChoice(props: ChooserProps & { handleOpenProfilRolePopup: () => void }) {
  return <ProfilChooser setting="role" openExplanation={props.handleOpenProfilRolePopup} {...props} />;
}

export function ProfilVisibilityChoice(
  props: ChooserProps & { handleOpenProfilVisibilityPopup: () => void },
) {
  return (
    <ProfilChooser setting="visibility" openExplanation={props.handleOpenProfilVisibilityPopup} {...props} />
  );
}

export function MessageChoice(props: ChooserProps & { handleOpenMessagePopup: () => void }) {
  return <ProfilChooser setting="message" openExplanation={props.handleOpenMessagePopup} {...props} />;
}
