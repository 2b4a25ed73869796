/*
 * Gives tests two small parents for DiscussionEditor, holding the state that the real lists and
 * items would hold. One keeps a new discussion's record, pictures, link count and field handles;
 * the other starts an edit from a stored entry and switches between card and editor. Both read the
 * member and the space list from the store, so a test steers them through the state it preloads
 * and the replies it serves.
 */
import { useRef, useState } from 'react';
import { Post } from '../../../state/records';
import { useAppSelector } from '../../../state/hooks';
import type { DiscussionEntry, User } from '../../../state/types';
import { DiscussionEditor } from '../DiscussionEditor';
import type { EditorImage } from '../DiscussionEditorProps';

/** The signed-in member as the lists hand them on. */
function useMember() {
  const { loggedIn, user } = useAppSelector((state) => state.authentication) as {
    loggedIn?: boolean;
    user?: Partial<User>;
  };
  // Without a jwt there is no member, even if loggedIn is set. The two flags returned below can
  // therefore differ: loggedIn true with authenticated false.
  const member = loggedIn && user && user.jwt ? (user as User) : null;
  return {
    user: member,
    username: member?.firstname ?? '',
    fullname: member ? member.displayname || member.firstname : '',
    profileUrl: member?.profileUrl ?? '',
    authenticated: Boolean(member),
    loggedIn: Boolean(loggedIn),
  };
}

const LIMITS = { characterLimit: 2000, uploadLimit: 10, uploadPreviewLimit: 100, inputUpload: 'inputUpload' };

/** A list's new composer as the discussion list holds it: the list keeps the record, the pictures and the handles. */
export function NewComposerHost({
  onFeed,
  spaceid,
  spaceName = '',
}: {
  onFeed: boolean;
  spaceid?: number;
  spaceName?: string;
}) {
  const member = useMember();
  const spaceList = useAppSelector((state) => state.space.spaceList);
  const [open, setOpen] = useState(true);
  // The initialiser is a function, so one Post is built on mount instead of a new one on every
  // render.
  const [post, setPost] = useState(() => new Post());
  const [numField, setNumField] = useState(1);
  const [images, setImages] = useState<EditorImage[]>([]);
  const [chosenName, setChosenName] = useState('');
  // These hooks have to stay above the early return below, because React needs the same hooks in
  // the same order whether the composer is open or closed.
  const refs = {
    titleRef: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    bodyRef: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    hashtagsRef: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    link1Ref: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    link2Ref: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    link3Ref: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
    link4Ref: useRef<HTMLInputElement | HTMLTextAreaElement>(null),
  };
  // Closing removes only the editor. The record, pictures and link count live in this host, so
  // "New" opens the composer on the same state.
  if (!open) return <button onClick={() => setOpen(true)}>New</button>;
  return (
    <DiscussionEditor
      index={10000}
      name={onFeed ? chosenName : spaceName}
      setSpaceNameForFeed={setChosenName}
      spaceid={spaceid}
      post={post}
      setPost={setPost}
      numField={numField}
      setNumField={setNumField}
      open={open}
      setOpen={setOpen}
      images={images}
      setImages={setImages}
      spaceList={spaceList}
      onFeed={onFeed}
      {...LIMITS}
      {...member}
      {...refs}
    />
  );
}

/** A discussion item: its card, or the composer in edit mode on the item's own record and pictures. */
export function EditComposerHost({ entry, onFeed = false }: { entry: DiscussionEntry; onFeed?: boolean }) {
  const member = useMember();
  const spaceList = useAppSelector((state) => state.space.spaceList);
  const [layout, setLayout] = useState(2);
  const [chosenName, setChosenName] = useState('');
  const links = [entry.link1, entry.link2, entry.link3, entry.link4];
  // Counts the links filled without a gap from the first one, and never gives less than 1. With
  // link1 and link3 set but link2 empty the result is 1, so the third link gets no field.
  const numField = links.every(Boolean)
    ? 4
    : links.slice(0, 3).every(Boolean)
      ? 3
      : links.slice(0, 2).every(Boolean)
        ? 2
        : 1;
  // Layout 2 is the editor and any other value the card, so the editor leaves by setting another
  // number and "Edit" brings it back.
  if (layout !== 2)
    return (
      <div data-testid="card">
        {entry.title} ({entry.images.length} pictures)<button onClick={() => setLayout(2)}>Edit</button>
      </div>
    );
  // No field handles are passed, as useComposerHandles takes the composer's own in an edit.
  return (
    <DiscussionEditor
      index={0}
      name={onFeed ? chosenName : entry.space}
      setSpaceNameForFeed={setChosenName}
      spaceid={entry.spaceid}
      post={entry}
      inputText={entry.post}
      numField={numField}
      layoutPreview={layout}
      setLayoutPreview={setLayout}
      editMode
      images={entry.images}
      spaceList={spaceList}
      onFeed={onFeed}
      {...LIMITS}
      {...member}
    />
  );
}
