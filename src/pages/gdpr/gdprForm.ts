/** The fields of the GDPR request that the form writes, all texts. */
export interface GdprFormRecord {
  id?: number;
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  country?: string;
  requestas?: string;
  requesttype?: string;
  extra?: string;
  requesttime?: string;
}

/** The choices of the "requestas" radio group: what is shown and what the record receives. */
export const requestAsOptions: ReadonlyArray<{ label: string; value: string }> = [
  { label: 'customer', value: 'A customer/client/user/patient' },
  { label: 'A website visitor', value: 'A website visitor' },
  { label: 'A prospective employee', value: 'A prospective employee' },
  { label: 'An employee', value: 'An employee' },
  { label: 'A former employee', value: 'A former employee' },
  { label: 'A vendor', value: 'A vendor' },
  { label: 'An EU/EEA Data Protection Authority', value: 'An EU/EEA Data Protection Authority' },
  { label: 'Other', value: 'Other' },
];

/** The entries of the "requesttype" select; the empty one is shown as "None". */
export const requestTypeOptions: readonly string[] = [
  '',
  'Withdrawal of consent',
  'Access to data',
  'Rectification of data',
  'Deletion of Data',
  'Opposition to the processing of data',
  'Restriction of the processing of data',
  'Review of an automated decision',
  'Data portability',
];

export const FIELD_REQUIRED = 'This field is required';

export type GdprErrorKey =
  'confirmGDPR' | 'firstname' | 'lastname' | 'email' | 'requestas' | 'requesttype' | 'country';

export type GdprErrorMap = Partial<Record<GdprErrorKey, string>>;

const REQUIRED_FIELDS = ['firstname', 'lastname', 'email', 'requestas', 'requesttype', 'country'] as const;

/**
 * The messages of a submit: the confirmation box and every required field that is missing or empty. The
 * address is not checked for its form, and a field of blanks counts as filled.
 */
export function gdprErrors(record: GdprFormRecord, confirmed: boolean): GdprErrorMap {
  const errors: GdprErrorMap = {};
  if (!confirmed) errors.confirmGDPR = FIELD_REQUIRED;
  for (const field of REQUIRED_FIELDS) {
    const value = record[field];
    if (value === undefined || value === null || value === '') errors[field] = FIELD_REQUIRED;
  }
  return errors;
}

/** The control names whose change sets the record field of the same name. */
export type GdprTextField =
  'firstname' | 'lastname' | 'email' | 'phone' | 'country' | 'requesttype' | 'extra';
