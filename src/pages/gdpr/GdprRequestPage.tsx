/*
 * Shows the GDPR request form, checks its entries and sends them through the `gdprdata` slice,
 * whose flags then decide which outcome dialog opens. A read is dispatched on arrival, and a
 * change of the slice's record replaces the form's working copy. Control events are merged into
 * that copy; a submit either marks the errors or sets the `saving` ref and dispatches the save. An
 * effect watches the slice and reports the outcome only while that ref is set. Closing the success
 * dialog leads to "/", while closing the failure dialog leaves the form ready for another try.
 */
import { useEffect, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import EmailIcon from '@mui/icons-material/Email';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { useThemeWord } from '../../widgets/useThemeWord';
import { gdprDataActions } from '../../state/actions/gdprDataActions';
import { gdprDataActionTypes } from '../../state/constants/appConstants';
import type { GdprRequest } from '../../state/records/GdprRequest';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { toast } from '../../state/toast';
import { LegalPageFrame, TopHeading } from '../frame/LegalPageFrame';
import { MailLink } from '../links/MailLink';
import { gdprMailbox } from '../links/mailboxes';
import { siteLink } from '../links/siteLink';
import { CountrySelect } from './CountrySelect';
import { FieldMessage } from './FieldMessage';
import { gdprFieldStyle } from './gdprFieldStyle';
import {
  gdprErrors,
  requestAsOptions,
  requestTypeOptions,
  type GdprErrorMap,
  type GdprFormRecord,
  type GdprTextField,
} from './gdprForm';
import { GdprFailureDialog } from './GdprFailureDialog';
import { GdprSuccessDialog } from './GdprSuccessDialog';

const GENERAL_MESSAGE =
  'Your GDPR request is either incorrect or incomplete. The missing or incorrect details have been ' +
  'highlighted in red. Please review and correct these entries, then resubmit your GDPR request';

/**
 * Used for a rejected submit and for a failed save. The target lies 100 pixels below the page's
 * top, and the page's test expects exactly these options.
 */
function scrollToFormTop(): void {
  window.scrollTo({ top: 100, left: 0, behavior: 'smooth' });
}

/**
 * The working copy of the slice's record. After a successful read or save the slice holds none, and the
 * form then starts from an empty record, so that only what is filled in is sent.
 */
function workingCopy(record: GdprFormRecord | undefined | null): GdprFormRecord {
  // A shallow copy is enough, since handleChange builds a new object for each edit. Undefined and
  // null both give `{}`, so filling in the six required entries yields six keys; a slice record
  // with defaults such as `id: 0` and `phone: ''` keeps those in what is sent.
  return record ? { ...record } : {};
}

/**
 * The toolkit's Selects raise their own event type, but both kinds carry the `target.name` and
 * `target.value` that handleChange reads.
 */
type ControlEvent = ChangeEvent<HTMLInputElement | HTMLTextAreaElement> | SelectChangeEvent;

export function GdprRequestPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const theme = useThemeWord();
  const slice = useAppSelector((state) => state.gdprdata);
  const loading = Boolean(slice.loading);
  const { done, errorcheck } = slice;
  const sliceRecord = slice.gdprdata as GdprFormRecord | undefined;

  const [record, setRecord] = useState<GdprFormRecord>(() => workingCopy(sliceRecord));
  // The slice record the working copy was made from. It is compared by reference, so edits to the
  // copy do not cause a new take.
  const [takenFrom, setTakenFrom] = useState(sliceRecord);
  // Setting state during render makes React render this component again at once, before its
  // children. `takenFrom` must be updated in the same step: the condition is then false and the
  // repetition ends.
  if (takenFrom !== sliceRecord) {
    // The slice's record changed (a request started or ended): take it again, so a failed save puts the
    // sent values back.
    setTakenFrom(sliceRecord);
    setRecord(workingCopy(sliceRecord));
  }
  // The radio group's own value, kept beside the record: a choice is written to both, and
  // replacing the record leaves the shown radio as it is.
  const [requestAs, setRequestAs] = useState('');
  // Checked before sending but never put in the record, so it is not part of the request.
  const [confirmGDPR, setConfirmGDPR] = useState(false);
  // Replaced as a whole by a submit that finds errors, not while the user types.
  const [errorList, setErrorList] = useState<GdprErrorMap>({});
  const [showGeneralMessage, setShowGeneralMessage] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);
  // Only the outcome of this page's own save opens a dialog, never that of the read made on arrival.
  const saving = useRef(false);

  // What the read leaves in the slice decides the starting record: none after a success, the
  // slice's defaults after a failure.
  useEffect(() => {
    dispatch(gdprDataActions.getGDPRData());
  }, [dispatch]);

  useEffect(() => {
    if (!done || !saving.current) return;
    // Cleared before the dispatches below, which can change the slice and run this effect again; a
    // second run then returns at the check above instead of reporting the same save twice.
    saving.current = false;
    if (errorcheck) {
      scrollToFormTop();
      // The entries passed the check before they were sent, so the message about incorrect entries
      // no longer applies.
      setShowGeneralMessage(false);
      setFailureOpen(true);
      dispatch({ type: gdprDataActionTypes.SAVE_FAILURE_DONE });
    } else {
      dispatch({ type: gdprDataActionTypes.GET_DONE });
      setSuccessOpen(true);
    }
  }, [done, errorcheck, dispatch]);

  // One handler for all the controls, told apart by name, which must equal the record's key:
  // choosing Germany in the "country" Select gives `{ ...current, country: 'Germany' }`.
  const handleChange = (event: ControlEvent) => {
    const { name, value } = event.target;
    // A checkbox's `value` does not say whether it is ticked, so the state is flipped instead.
    // Returning here keeps the confirmation out of the record.
    if (name === 'confirmGDPR') {
      setConfirmGDPR((confirmed) => !confirmed);
      return;
    }
    if (name === 'requestas') setRequestAs(value);
    // The cast is not checked at run time: a control with any other name would add a key of that
    // name, which would then be sent too.
    setRecord((current) => ({ ...current, [name as GdprTextField | 'requestas']: value }));
  };

  // The form is `noValidate`, so the browser's own checks, such as that of the email type, do not
  // hold back a submit and `gdprErrors` alone decides. Preventing the default keeps the browser
  // from submitting the form itself and reloading the page.
  const handleGdprSubmit = (event: FormEvent) => {
    event.preventDefault();
    const errors = gdprErrors(record, confirmGDPR);
    if (Object.keys(errors).length > 0) {
      scrollToFormTop();
      // Nothing waits for the toast; the messages on the form are set at once.
      void toast.fire({ icon: 'error', title: 'The GDPR Request is not correctly fulfilled' });
      setErrorList(errors);
      setShowGeneralMessage(true);
      return;
    }
    // Set before the dispatch, so that the effect finds it however soon the outcome arrives.
    saving.current = true;
    // The cast only satisfies the type: it adds nothing, so fields that were never filled in stay
    // absent.
    dispatch(gdprDataActions.saveGDPRData(record as GdprRequest));
  };

  const fieldStyle = gdprFieldStyle(theme);
  // Called as a function, not used as a component: a component type created anew on each render
  // would make React remount the inputs, losing focus and text. The inputs get no `value`, so they
  // keep their own text and handleChange only mirrors it into the record; replacing the record
  // does not alter what they show. The placeholder doubles as the accessible name because there is
  // no visible label.
  const textField = (name: GdprTextField, placeholder: string, Glyph: typeof PersonIcon, type = 'text') => (
    <Box sx={{ flex: '1 1 220px', my: 1 }}>
      <TextField
        name={name}
        type={type}
        placeholder={placeholder}
        onChange={handleChange}
        fullWidth
        sx={fieldStyle}
        slotProps={{
          htmlInput: { 'aria-label': placeholder },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Glyph />
              </InputAdornment>
            ),
          },
        }}
      />
      <FieldMessage text={errorList[name as keyof GdprErrorMap]} />
    </Box>
  );
  // The focused state is set as well, because the toolkit otherwise gives the label of a focused
  // control its own colour.
  const labelStyle = { color: 'inherit', '&.Mui-focused': { color: 'inherit' } };

  return (
    <LegalPageFrame theme={theme}>
      <LoadingOverlay show={loading} />
      <TopHeading theme={theme}>GDPR Data Request</TopHeading>
      <div>
        <p>You should only fill in this form if:</p>
        <ul>
          <li>You are a data protection authority OR an individual (i.e. data subject);</li>
          <li>You want to contact a company/organisation in order to exercise your rights under the GDPR</li>
        </ul>
        <p>You should NOT fill in this form if:</p>
        <ul>
          <li>Your request is NOT related to the GDPR (e.g. customer service questions)</li>
          <li>You are a company/organization/other legal entity</li>
        </ul>
        <p>
          Zorvane needs the personal data asked for in this form to meet its obligations under Article 27 of
          the GDPR as EU/EEA Representative. We use them only to identify you (or the person on whose behalf
          you make the request) and to handle your request. For more, see our{' '}
          <a href={siteLink('/privacy-policy')} style={{ color: 'inherit' }}>
            Privacy Policy
          </a>
          .
        </p>
      </div>
      {showGeneralMessage ? <p style={{ color: 'red' }}>{GENERAL_MESSAGE}</p> : null}
      <form onSubmit={handleGdprSubmit} noValidate>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2 }}>
          {textField('firstname', 'First Name *', PersonIcon)}
          {textField('lastname', 'Last Name *', PersonIcon)}
        </Box>
        {textField('email', 'Email *', EmailIcon, 'email')}
        {textField('phone', 'Phone Number in international Format (Optional)', PhoneIcon, 'tel')}
        <CountrySelect gdprdata={record} handleChange={handleChange} errorList={errorList} theme={theme} />
        <FormControl sx={{ my: 1.5, display: 'block' }}>
          <FormLabel id="gdpr-requestas-label" sx={labelStyle}>
            I am making this request as (or on behalf of) *
          </FormLabel>
          <FieldMessage text={errorList.requestas} />
          <RadioGroup
            aria-labelledby="gdpr-requestas-label"
            name="requestas"
            value={requestAs}
            onChange={handleChange}
          >
            {requestAsOptions.map((option) => (
              <FormControlLabel
                key={option.value}
                value={option.value}
                label={option.label}
                control={<Radio sx={theme === 'dark' ? { color: '#fff' } : undefined} />}
              />
            ))}
          </RadioGroup>
        </FormControl>
        <FormControl fullWidth sx={{ my: 1.5, ...fieldStyle }}>
          <FormLabel id="gdpr-requesttype-label" sx={{ ...labelStyle, mb: 1 }}>
            Please select the type of request that you would like to make *
          </FormLabel>
          <Select
            labelId="gdpr-requesttype-label"
            name="requesttype"
            value={record.requesttype ?? ''}
            onChange={handleChange}
            displayEmpty
          >
            {requestTypeOptions.map((option) => (
              <MenuItem key={option} value={option}>
                {option === '' ? <em>None</em> : option}
              </MenuItem>
            ))}
          </Select>
          <FieldMessage text={errorList.requesttype} />
        </FormControl>
        <FormControl fullWidth sx={{ my: 1.5 }}>
          <FormLabel id="gdpr-extra-label" sx={{ ...labelStyle, mb: 1 }}>
            Please enter any additional information that will help us handle your request. Please refrain from
            entering any personal information.
          </FormLabel>
          <TextField
            name="extra"
            multiline
            rows={4}
            onChange={handleChange}
            sx={fieldStyle}
            slotProps={{ htmlInput: { 'aria-labelledby': 'gdpr-extra-label' } }}
          />
        </FormControl>
        <Box sx={{ my: 1.5 }}>
          <FormControlLabel
            control={
              <Checkbox
                name="confirmGDPR"
                checked={confirmGDPR}
                onChange={handleChange}
                sx={theme === 'dark' ? { color: '#fff' } : undefined}
              />
            }
            label="I confirm that I am making this request in relation to personal data which is subject to the GDPR. *"
          />
          <FieldMessage text={errorList.confirmGDPR} />
        </Box>
        <Button type="submit" variant="contained" disabled={loading}>
          {loading ? 'Loading…' : 'Submit'}
        </Button>
      </form>
      {gdprMailbox !== '' ? (
        <p>
          If the form does not work, please send your request to this email address:{' '}
          <MailLink address={gdprMailbox} color="inherit" />
        </p>
      ) : null}
      <GdprSuccessDialog
        open={successOpen}
        handleClose={() => {
          // The Close button, Escape and a click on the backdrop share this handler, so each of
          // them leads home.
          setSuccessOpen(false);
          navigate('/');
        }}
      />
      <GdprFailureDialog open={failureOpen} handleClose={() => setFailureOpen(false)} />
    </LegalPageFrame>
  );
}
