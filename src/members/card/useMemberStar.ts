import { useAuthorStar } from '../../community/marks/useAuthorStar';
import { useTakenAgain } from '../../community/marks/useTakenAgain';
import { useAppSelector } from '../../state/hooks';
import { viewText } from '../../spacemodel/spaceViews';

/**
 * The viewer's star on a listed member and the "Synced" badge (both have starred each other). The star is
 * read once and then follows the clicks; the badge follows the list's `synced`, and a click changes it only
 * where the list is about stars: withdrawing in the people views clears it, giving in the stars view sets it.
 */
export function useMemberStar(options: {
  uuid: unknown;
  starred: unknown;
  synced: unknown;
  authenticated: boolean;
  openSignIn: () => void;
}) {
  const { authenticated } = options;
  const view = viewText(useAppSelector((state) => state.spaceswitch));
  const star = useAuthorStar({
    authorUuid: options.uuid,
    starred: options.starred,
    authenticated,
    openSignIn: options.openSignIn,
  });
  const [synced, setSynced] = useTakenAgain(options.synced === true);

  const setBalanceOnStar = () => {
    if (authenticated) {
      if (star.star) {
        if (view === 'STAR' || view === 'MESSAGE' || view === 'FIND') setSynced(false);
      } else if (view === 'STAR') {
        setSynced(true);
      }
    }
    star.setBalanceOnStar();
  };

  return { star: star.star, starStyle: star.starStyle, synced, setBalanceOnStar };
}
