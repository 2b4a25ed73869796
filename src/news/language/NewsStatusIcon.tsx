import { LANGUAGES } from '../../state/constants/languages';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { newsStatusPicture } from './newsStatusPicture';

/** The news list named by a status key ("English", "Deutsch", "Francais", ...); undefined for another key. */
function selectNewsList(state: RootState, key: string): unknown {
  const language = LANGUAGES.find((entry) => entry.name === key);
  if (!language) return undefined;
  const slice = state[`socialmedia${language.suffix}`] as Record<string, unknown>;
  return slice[`socialmediaList${language.suffix}`];
}

/** Whether one language's news arrived: all networks, some, none, or still on its way. */
export function NewsStatusIcon({ language }: { language: string }) {
  const list = useAppSelector((state) => selectNewsList(state, language));
  const theme = useAppSelector((state) => state.themeswitch);
  return (
    <img
      src={newsStatusPicture(list, theme)}
      alt=""
      width={24}
      height={24}
      style={{ verticalAlign: 'middle' }}
    />
  );
}
