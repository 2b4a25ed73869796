/*
 * Tells the user that the GDPR request could not be processed, adding the mail address to the
 * closing advice only when `gdprMailbox` is set.
 */
import { MailLink } from '../links/MailLink';
import { gdprMailbox } from '../links/mailboxes';
import { GdprDialogFrame, type GdprDialogProps } from './GdprDialogFrame';

export function GdprFailureDialog({ open, handleClose }: GdprDialogProps) {
  // No title is passed, so the first paragraph names the dialog; its id must stay equal to
  // `labelledBy`, and the page's test finds the dialog by that text.
  return (
    <GdprDialogFrame open={open} handleClose={handleClose} labelledBy="gdpr-failure-text">
      <p id="gdpr-failure-text">
        We&apos;re sorry, but we were unable to process your GDPR request due to a server issue
      </p>
      <p>Please try submitting your request again later</p>
      {gdprMailbox !== '' ? (
        <p>
          If the problem persists, feel free to contact our support team for assistance at{' '}
          <MailLink address={gdprMailbox} color="inherit" />
        </p>
      ) : (
        <p>If the problem persists, feel free to contact our support team for assistance.</p>
      )}
      <p>We apologize for the inconvenience and thank you for your patience.</p>
    </GdprDialogFrame>
  );
}
