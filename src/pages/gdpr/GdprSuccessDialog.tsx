/*
 * Confirms that the GDPR request was received and explains what happens next. It only supplies a
 * title and text to the shared dialog frame; whether it is open, and what closing does, is up to
 * the caller.
 */
import { MailLink } from '../links/MailLink';
import { gdprMailbox } from '../links/mailboxes';
import { GdprDialogFrame, type GdprDialogProps } from './GdprDialogFrame';

/**
 * The title is also the dialog's accessible name, by which the page's test finds it, so no
 * `labelledBy` is needed. The contact paragraph is left out altogether when `gdprMailbox` is not
 * set, since the sentence before it already points to the support team.
 */
export function GdprSuccessDialog({ open, handleClose }: GdprDialogProps) {
  return (
    <GdprDialogFrame open={open} handleClose={handleClose} title="GDPR Request Successfully Submitted">
      <p>
        Thank you for submitting your GDPR request. Your request has been successfully received and is now
        being processed
      </p>
      <p>
        <b>What Happens Next?</b>
      </p>
      <ul>
        <li>
          <b>Confirmation Email:</b> You will receive a confirmation email shortly, detailing your request
        </li>
        <li>
          <b>Review Process:</b> Our team will review your request and take the necessary steps to address it
          in accordance with GDPR regulations
        </li>
        <li>
          <b>Response Time:</b> We aim to respond to your request within 30 days. Should we need more time due
          to the complexity of the request, we will inform you accordingly
        </li>
      </ul>
      <p>
        If you have any further questions or need assistance in the meantime, please feel free to contact our
        support team
      </p>
      {gdprMailbox !== '' ? (
        <p>
          <b>
            Contact Us at <MailLink address={gdprMailbox} color="inherit" />
          </b>
        </p>
      ) : null}
      <p>We appreciate your patience and are committed to protecting your data privacy rights</p>
    </GdprDialogFrame>
  );
}
