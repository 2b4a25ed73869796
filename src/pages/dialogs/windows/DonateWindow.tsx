/*
 * Draws the donation window: a fixed question, then a line whose wording depends on which of the
 * two donation addresses are usable. Without either, the question stands alone.
 */
import Typography from '@mui/material/Typography';
import LocalCafeIcon from '@mui/icons-material/LocalCafe';
import { outsideLinks } from '../../../state/settings';
import { hasLink, InAppLink } from '../../links/InAppLink';
import type { DonateDialogProps } from '../DonateDialog';
import { InfoModal } from './InfoModal';

/** The donation line names only the pages that the deployment supplies. */
function DonationLine() {
  // An address that `hasLink` turns down becomes an empty string, so the checks below need to
  // compare with '' only.
  const paypal = hasLink(outsideLinks.paypalDonation) ? outsideLinks.paypalDonation : '';
  const coffee = hasLink(outsideLinks.coffeeDonation) ? outsideLinks.coffeeDonation : '';
  if (paypal === '' && coffee === '') return null;
  // Both links are built up front, but React renders only those placed in the returned sentence.
  // With a PayPal address and no coffee address, the text reads "You can donate via PayPal for US,
  // Thanks :)" and the coffee link is never drawn.
  const paypalLink = <InAppLink href={paypal}>PayPal</InAppLink>;
  const coffeeLink = (
    <InAppLink href={coffee}>
      Coffee <LocalCafeIcon fontSize="small" sx={{ verticalAlign: 'text-bottom' }} />
    </InAppLink>
  );
  return (
    <Typography component="p">
      {paypal !== '' && coffee !== '' ? (
        <>
          You can donate via {paypalLink} or buy a {coffeeLink} for US, Thanks :)
        </>
      ) : paypal !== '' ? (
        <>You can donate via {paypalLink} for US, Thanks :)</>
      ) : (
        <>You can buy a {coffeeLink} for US, Thanks :)</>
      )}
    </Typography>
  );
}

export function DonateWindow({ open3, handleClose3, customStyle }: DonateDialogProps) {
  return (
    <InfoModal
      open={open3}
      onClose={handleClose3}
      customStyle={customStyle}
      title="Donate"
      titleId="donate-title"
    >
      <Typography component="p" sx={{ mb: 1 }}>
        Would you like to support the Project ?
      </Typography>
      <DonationLine />
    </InfoModal>
  );
}
