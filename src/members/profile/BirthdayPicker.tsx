/*
 * Turns the stored birthday into a date for the picker and each usable choice back into text, so
 * "1994-03-12" shows as 03/12/1994 and is reported in the stored form again.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { SHARE_MENU_Z_INDEX } from '../../community/popups/popupFrames';
import { shownText } from '../../state/text';

export interface BirthdayPickerProps {
  birthday: unknown;
  /** The chosen day as "YYYY-MM-DD", or "" once the field is emptied. */
  onChange: (birthday: string) => void;
}

/**
 * An empty text and one that dayjs cannot parse both become null, which the picker shows as an
 * empty field rather than as an invalid date.
 */
function shownDay(birthday: unknown): Dayjs | null {
  const text = shownText(birthday);
  if (text === '') return null;
  const day = dayjs(text);
  return day.isValid() ? day : null;
}

/** The birthday, typed as "MM/DD/YYYY" or picked from a calendar that opens above the editor. */
export function BirthdayPicker({ birthday, onChange }: BirthdayPickerProps) {
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
      <DatePicker
        label="Birthday"
        format="MM/DD/YYYY"
        value={shownDay(birthday)}
        disableFuture
        onChange={(day) => {
          // Three cases: an emptied field reports "", a valid day its text, and a half-typed date
          // nothing at all, so the caller keeps the last value until the typing makes a date.
          if (day === null) onChange('');
          else if (day.isValid()) onChange(day.format('YYYY-MM-DD'));
        }}
        slotProps={{
          textField: { fullWidth: true, margin: 'dense', helperText: 'MM/DD/YYYY', name: 'birthday' },
          popper: { sx: { zIndex: SHARE_MENU_Z_INDEX } },
          dialog: { sx: { zIndex: SHARE_MENU_Z_INDEX } },
        }}
      />
    </LocalizationProvider>
  );
}
