/**
 * The community's screens, loaded together the first time one of them is shown: nothing of the community
 * (nor its head manager) is part of the first load of the news.
 */
import { SpaceRightColumn } from './columns/SpaceRightColumn';
import { SpaceHead } from './SpaceHead';

export { AllSpacesPage, DiscussionPage, ProfilPage, SpacePage } from './pages/routePages';

/** The home page's Space tab. */
export function SpaceTabColumn() {
  return (
    <>
      <SpaceHead />
      <SpaceRightColumn />
    </>
  );
}
