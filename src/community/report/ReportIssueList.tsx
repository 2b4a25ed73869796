/*
 * Draws the report reasons as a radio group and hands each change event to the caller untouched.
 */
import type { ChangeEvent } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { REPORT_ISSUES } from './reportIssues';

export interface ReportIssueListProps {
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** The ten reasons as one choice, none chosen when it is drawn. */
export function ReportIssueList({ handleChange }: ReportIssueListProps) {
  // Without a value or defaultValue the group keeps its own selection and loses it when unmounted.
  // Each reason's value is also its key, so values must stay unique.
  return (
    <RadioGroup name="issue" onChange={handleChange} aria-label="Issue">
      {REPORT_ISSUES.map(({ value, label }) => (
        <FormControlLabel
          key={value}
          value={value}
          control={<Radio sx={{ color: 'inherit' }} />}
          label={label}
          sx={{ alignItems: 'flex-start', marginBottom: 1, '& .MuiRadio-root': { paddingTop: 0.5 } }}
        />
      ))}
    </RadioGroup>
  );
}
