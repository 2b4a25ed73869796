/*
 * Draws the labelled country dropdown of the GDPR form with its error message below. It holds no
 * state: the value comes from the parent's record, and a choice goes back through `handleChange`
 * under the name "country", which the parent uses as the record's key.
 */
import FormControl from '@mui/material/FormControl';
import FormLabel from '@mui/material/FormLabel';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import { gdprCountryList } from './gdprCountryList';
import { gdprFieldStyle } from './gdprFieldStyle';
import type { GdprErrorMap, GdprFormRecord } from './gdprForm';
import { FieldMessage } from './FieldMessage';

export interface CountrySelectProps {
  gdprdata: GdprFormRecord;
  handleChange: (event: SelectChangeEvent) => void;
  errorList: GdprErrorMap;
  theme: string;
}

/**
 * Ties the label to the Select, which gives the dropdown its accessible name. The id is fixed, so
 * a page can hold only one of these.
 */
const LABEL_ID = 'gdpr-country-label';

/** The country choice of the GDPR form; it has no empty entry, so a chosen country can only be changed. */
export function CountrySelect({ gdprdata, handleChange, errorList, theme }: CountrySelectProps) {
  // A record without a country passes '' to the Select, which keeps it controlled from the first
  // render on.
  return (
    <FormControl fullWidth sx={{ my: 1.5, ...gdprFieldStyle(theme) }}>
      <FormLabel id={LABEL_ID} sx={{ color: 'inherit', mb: 1, '&.Mui-focused': { color: 'inherit' } }}>
        Please select the country where you are/you were located *
      </FormLabel>
      <Select
        labelId={LABEL_ID}
        name="country"
        value={gdprdata.country ?? ''}
        onChange={handleChange}
        fullWidth
      >
        {gdprCountryList.map((country) => (
          <MenuItem key={country} value={country}>
            {country}
          </MenuItem>
        ))}
      </Select>
      <FieldMessage text={errorList.country} />
    </FormControl>
  );
}
