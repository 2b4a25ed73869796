import { Fragment } from 'react';
import type { OwnMarkTotals } from '../../state/types';
import { SmallPopup } from '../popups/SmallPopup';
import { accountStandings, STANDING_TEXTS, type AccountFlags } from './accountStatus';

export interface StatusPopupProps {
  openShowStatusPopup: boolean;
  handleCloseStatusPopup: () => void;
  /** The own totals, whose flags tell the member's own account. */
  myAppreciation?: OwnMarkTotals | null;
  /** A listed member's account: then `banned` and `suspended` take the place of the totals' flags. */
  profil?: boolean;
  banned?: unknown;
  suspended?: unknown;
}

/** The standing of an account, the member's own or a listed member's: good, suspended, banned. */
export function StatusPopup({
  openShowStatusPopup,
  handleCloseStatusPopup,
  myAppreciation,
  profil,
  banned,
  suspended,
}: StatusPopupProps) {
  const flags: AccountFlags | null | undefined = profil ? { banned, suspended } : myAppreciation;
  const standings = accountStandings(flags).map((standing) => STANDING_TEXTS[standing]);
  return (
    <SmallPopup
      open={openShowStatusPopup}
      onClose={handleCloseStatusPopup}
      title={standings.map(({ title }, i) => (
        <Fragment key={title}>
          {i > 0 ? <br /> : null}
          {title}
        </Fragment>
      ))}
    >
      {standings.map(({ title, text }) => (
        <p key={title}>{text}</p>
      ))}
    </SmallPopup>
  );
}
