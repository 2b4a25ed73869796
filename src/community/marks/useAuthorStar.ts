import { useCallback, useState } from 'react';
import { appreciationActions } from '../../state/actions/appreciationActions';
import { useAppDispatch } from '../../state/hooks';
import { Appreciation } from '../../state/records';
import { toPlainJson } from '../../state/records/toPlainJson';
import { LUMEN_ON, MARK_OFF } from './markRules';

/**
 * The viewer's star on an author, as the item arrived (read once) and then as the viewer's clicks leave it;
 * sent at once, the reply not awaited.
 */
export function useAuthorStar(options: {
  authorUuid: unknown;
  starred: unknown;
  authenticated: boolean;
  openSignIn: () => void;
}) {
  const { authorUuid, authenticated, openSignIn } = options;
  const dispatch = useAppDispatch();
  const [star, setStar] = useState(() => options.starred === true);
  const setBalanceOnStar = useCallback(() => {
    if (!authenticated) {
      openSignIn();
      return;
    }
    const record = new Appreciation();
    record.user = typeof authorUuid === 'string' ? authorUuid : '';
    if (star) record.resetStar = true;
    else record.star = true;
    setStar(!star);
    void dispatch(appreciationActions.giveAppreciation(toPlainJson(record) as Appreciation));
  }, [authenticated, openSignIn, authorUuid, star, dispatch]);
  return { star, starStyle: { color: star ? LUMEN_ON : MARK_OFF }, setBalanceOnStar };
}
