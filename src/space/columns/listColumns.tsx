import { useState } from 'react';
import { useAppSelector } from '../../state/hooks';
import { SocialSpaceDiscussionList } from '../containers/SocialSpaceDiscussionList';
import { SocialSpaceProfilList } from '../containers/SocialSpaceProfilList';
import { SpaceList } from '../containers/SpaceList';
import type { SpaceListKind } from '../../spacemodel/spaceViews';

/**
 * A slice's fields as the store holds them, and the column's own copies of its reply, error and `done`,
 * which start as the store's values when the container is first shown and which the container keeps in step.
 */
function useSliceCopies(slice: { loading?: boolean; error?: unknown; done?: boolean }, list: unknown) {
  const [listCopy, setListCopy] = useState<unknown>(list);
  const [error, setError] = useState<unknown>(slice.error);
  const [done, setDone] = useState<boolean | undefined>(slice.done);
  const copies = {
    loading: slice.loading,
    errorState: slice.error,
    doneState: slice.done,
    error,
    setError,
    done,
    setDone,
  };
  return { listCopy, setListCopy, copies };
}

function DiscussionsColumn({ shareLink }: { shareLink: boolean }) {
  const slice = useAppSelector((state) => state.discussion);
  const { listCopy, setListCopy, copies } = useSliceCopies(slice, slice.discussionList);
  return (
    <SocialSpaceDiscussionList
      stateList={slice.discussionList}
      discussionList={listCopy}
      setDiscussionList={setListCopy}
      shareLink={shareLink}
      {...copies}
    />
  );
}

function MembersColumn({ shareLink }: { shareLink: boolean }) {
  const slice = useAppSelector((state) => state.profil);
  const { listCopy, setListCopy, copies } = useSliceCopies(slice, slice.profilList);
  return (
    <SocialSpaceProfilList
      stateList={slice.profilList}
      profilList={listCopy}
      setProfilList={setListCopy}
      shareLink={shareLink}
      {...copies}
    />
  );
}

function SpacesColumn() {
  const slice = useAppSelector((state) => state.space);
  const { listCopy, setListCopy, copies } = useSliceCopies(slice, slice.spaceList);
  return (
    <SpaceList stateList={slice.spaceList} spaceList={listCopy} setSpaceList={setListCopy} {...copies} />
  );
}

export interface ListColumnProps {
  kind: SpaceListKind;
  /** Which list was opened from a shared link: the discussions on a shared discussion's page, the members on a shared profile's. */
  shareLink?: 'discussions' | 'members';
}

/**
 * The container of one kind of list. A kind keeps its container (and the copies) while the views that share
 * it change; another kind draws a new one.
 */
export function ListColumn({ kind, shareLink }: ListColumnProps) {
  if (kind === 'discussions') return <DiscussionsColumn shareLink={shareLink === 'discussions'} />;
  if (kind === 'members') return <MembersColumn shareLink={shareLink === 'members'} />;
  return <SpacesColumn />;
}
