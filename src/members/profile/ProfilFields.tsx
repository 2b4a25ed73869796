/*
 * Lays out the editable fields of a profile and sends each change straight to edit under the
 * field's name. Nothing typed is stored here: the inputs show what edited holds, so a change
 * appears only after the caller has taken it in. Text inputs share one handler, while gender,
 * birthday and the two checkboxes name their field themselves. A long description or an invalid
 * link is only marked; the handler passes the text on regardless. The username check is started by
 * its button, and its answer comes back as atnameAnswer.
 */
import type { ChangeEvent } from 'react';
import SpellcheckIcon from '@mui/icons-material/Spellcheck';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { SOCIAL_LINK_GLYPHS } from '../../community/profile/socialLinkGlyphs';
import { isValidUrl, shownText } from '../../state/text';
import type { AtNameCheck } from '../../state/types';
import { BirthdayPicker } from './BirthdayPicker';
import { GenderSelect } from './GenderSelect';
import { isFlagOn, toggledFlag, type EditedMember } from './profilBody';

/**
 * The longest length without a mark: 500 characters pass, 501 turn the field to its error state
 * with 'Long Text'. The count is that of a JavaScript string, so many emoji count as two or more.
 */
export const DESCRIPTION_LIMIT = 500;

/**
 * Labels by field name. The order on screen follows SOCIAL_LINK_GLYPHS, not this table, and since
 * the keys are plain strings, a network without an entry here would get an input without a label
 * and no compile error.
 */
const LINK_LABELS: Record<string, string> = {
  mytwitterx: 'My TwitterX Profile Url',
  myreddit: 'My Reddit Profile Url',
  mytelegram: 'My Telegram Profile Url',
  mylinkedin: 'My LinkedIn Profile Url',
  mygithub: 'My GitHub Profile Url',
  myyoutube: 'My Youtube Channel Url',
  mytwitch: 'My Twitch Channel Url',
  myinstagram: 'My Instagram Profile Url',
  myfacebook: 'My Facebook Profile Url',
  mytiktok: 'My TikTok Profile Url',
};

export interface ProfilFieldsProps {
  edited: EditedMember;
  edit: (field: string, value: unknown) => void;
  handleCheckAtName: () => void;
  /** The last answer of the username check, if one has come. */
  atnameAnswer: AtNameCheck | false | undefined;
}

/** The answer of the username check, once one has come. */
function UsernameHint({ answer }: { answer: AtNameCheck | false | undefined }) {
  // Both false and undefined leave nothing to show; the null test is needed as well because typeof
  // null is 'object'.
  if (typeof answer !== 'object' || answer === null) return null;
  return answer.exist ? (
    <Typography variant="caption" role="status" sx={{ color: 'error.main', fontWeight: 'bold' }}>
      Username already exist
    </Typography>
  ) : (
    <Typography variant="caption" role="status" sx={{ color: '#2e9d4f', fontWeight: 'bold' }}>
      Username available
    </Typography>
  );
}

/** The profile's fields, from the display name to the ten links, each bound to the edited member. */
export function ProfilFields({ edited, edit, handleCheckAtName, atnameAnswer }: ProfilFieldsProps) {
  // The input's id doubles as the member's field name: typing in the input with id "atname" calls
  // edit with 'atname' and the new text. Changing an id therefore changes the field that is
  // written.
  const text = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    edit(event.target.id, event.target.value);
  const description = shownText(edited.description);
  const longDescription = description.length > DESCRIPTION_LIMIT;
  return (
    <>
      <TextField
        id="displayname"
        label="Display Name"
        value={shownText(edited.displayname)}
        onChange={text}
        fullWidth
        margin="dense"
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TextField
          id="atname"
          label="Username"
          value={shownText(edited.atname)}
          onChange={text}
          fullWidth
          margin="dense"
        />
        <IconButton
          aria-label="Check the username"
          title="Check the username"
          onClick={handleCheckAtName}
          sx={{ color: 'inherit', border: '1px solid currentColor' }}
        >
          <SpellcheckIcon />
        </IconButton>
      </Box>
      <UsernameHint answer={atnameAnswer} />
      <GenderSelect user={edited} handleChange={(gender) => edit('gender', gender)} />
      <FormControlLabel
        control={
          <Checkbox
            name="showgender"
            checked={isFlagOn(edited.showgender)}
            onChange={() => edit('showgender', toggledFlag(edited.showgender))}
            sx={{ color: 'inherit' }}
          />
        }
        label="Show Gender"
      />
      <BirthdayPicker birthday={edited.birthday} onChange={(birthday) => edit('birthday', birthday)} />
      <FormControlLabel
        control={
          <Checkbox
            name="showage"
            checked={isFlagOn(edited.showage)}
            onChange={() => edit('showage', toggledFlag(edited.showage))}
            sx={{ color: 'inherit' }}
          />
        }
        label="Show Age"
      />
      <TextField
        id="description"
        label="About me..."
        value={description}
        onChange={text}
        fullWidth
        multiline
        rows={5}
        margin="dense"
        error={longDescription}
        helperText={
          <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>{longDescription ? 'Long Text' : ''}</span>
            <span>
              {description.length}/{DESCRIPTION_LIMIT}
            </span>
          </Box>
        }
      />
      {SOCIAL_LINK_GLYPHS.map(({ field }) => {
        const link = shownText(edited[field]);
        // An empty link is no mistake, so a network left out shows no error; 'reddit com/u/ada' is
        // marked 'No Valid Url' but stays in the field as typed.
        const invalid = link !== '' && !isValidUrl(link);
        return (
          <TextField
            key={field}
            id={field}
            label={LINK_LABELS[field]}
            value={link}
            onChange={text}
            fullWidth
            margin="dense"
            error={invalid}
            helperText={invalid ? 'No Valid Url' : undefined}
          />
        );
      })}
    </>
  );
}
