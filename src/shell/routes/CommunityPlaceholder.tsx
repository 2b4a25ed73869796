import type { ReactElement } from 'react';
import { LinksColumn } from '../widgets/LinksColumn';
import { PageColumns } from '../widgets/PageColumns';
import { RightColumnFrame, RightColumnHeading } from '../widgets/RightColumnFrame';

/** The community's screens that this frame stands in for. */
export type CommunityScreen =
  'SpaceRightColumn' | 'SpacePage' | 'DiscussionPage' | 'ProfilPage' | 'AllSpacesPage';

/** Stands where a community screen will be, naming it, until the community is built. */
export function CommunityPlaceholderColumn({ screen = 'SpaceRightColumn' }: { screen?: CommunityScreen }) {
  return (
    <RightColumnFrame>
      <RightColumnHeading>Space</RightColumnHeading>
      <p data-testid="community-placeholder" data-screen={screen}>
        The community is not built yet.
      </p>
    </RightColumnFrame>
  );
}

const SCREENS: readonly CommunityScreen[] = ['SpacePage', 'DiscussionPage', 'ProfilPage', 'AllSpacesPage'];

/** One right column per screen, made once, so that a redraw keeps the same column mounted. */
const COLUMNS = new Map<CommunityScreen, () => ReactElement>(
  SCREENS.map((screen) => [screen, () => <CommunityPlaceholderColumn screen={screen} />]),
);

export function CommunityPlaceholder({ screen }: { screen: CommunityScreen }) {
  return <PageColumns LinksCol={LinksColumn} RightCol={COLUMNS.get(screen) ?? CommunityPlaceholderColumn} />;
}
