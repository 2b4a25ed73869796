import { useEffect, useRef } from 'react';
import { useParams } from 'react-router';
import { LinksColumn } from '../../widgets/LinksColumn';
import { PageColumns } from '../../widgets/PageColumns';
import type { AppThunk } from '../../state/actions/requestPattern';
import { useAppDispatch } from '../../state/hooks';
import { SpaceContent } from '../columns/SpaceContent';
import { SpaceRightColumn } from '../columns/SpaceRightColumn';
import { SpaceHead } from '../SpaceHead';
import { openAllSpacesPage, openDiscussionPage, openProfilPage, openSpacePage } from './pageOpenings';

/**
 * Runs the page's first dispatches once, with the route parameter it was first drawn with: a new parameter
 * while the same page stays drawn loads nothing by itself.
 */
function useOpening(opening: (parameter: string) => AppThunk, name?: string) {
  const dispatch = useAppDispatch();
  const parameters = useParams();
  const parameter = useRef(name === undefined ? '' : (parameters[name] ?? ''));
  const open = useRef(opening);
  useEffect(() => {
    dispatch(open.current(parameter.current));
  }, [dispatch]);
}

// The right columns are drawn by the page frame without inputs, so each page's column is made once.
const DiscussionContent = () => <SpaceContent shareLink="discussions" />;
const ProfilContent = () => <SpaceContent shareLink="members" />;

export function AllSpacesPage() {
  useOpening(openAllSpacesPage);
  return (
    <>
      <SpaceHead />
      <PageColumns LinksCol={LinksColumn} RightCol={SpaceRightColumn} />
    </>
  );
}

export function SpacePage() {
  useOpening(openSpacePage, 'space');
  return (
    <>
      <SpaceHead />
      <PageColumns LinksCol={LinksColumn} RightCol={SpaceContent} />
    </>
  );
}

export function DiscussionPage() {
  useOpening(openDiscussionPage, 'discussion');
  return (
    <>
      <SpaceHead />
      <PageColumns LinksCol={LinksColumn} RightCol={DiscussionContent} />
    </>
  );
}

export function ProfilPage() {
  useOpening(openProfilPage, 'profil');
  return (
    <>
      <SpaceHead />
      <PageColumns LinksCol={LinksColumn} RightCol={ProfilContent} />
    </>
  );
}
