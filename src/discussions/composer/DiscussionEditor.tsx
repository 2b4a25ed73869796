/*
 * Holds the working values of one discussion, shows one step at a time over them and sends the
 * result. Text typed into the fields is read through shared handles and reaches the working record
 * only when a step is left or the discussion is submitted. A submit runs in a fixed order: the
 * sign-in check, the merge of the open step's fields, `failingCheck`, `discussionToSend`,
 * `startSubmitting`, and last the dispatch of a save or an update. Sign-in and information popups
 * open beside the steps without unmounting them.
 */
import { useState } from 'react';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { useThemeWord } from '../../widgets/useThemeWord';
import { discussionActions } from '../../state/actions/appActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { EditImageInfos, type ImageDeletion, type Post } from '../../state/records';
import { toast } from '../../state/toast';
import {
  LazyInfoPopup as InfoPopup,
  LazySignInPopup as SignInPopup,
} from '../../community/popups/lazyPopups';
import { WhenOpened } from '../../community/popups/WhenOpened';
import { failingCheck } from './composerChecks';
import { useComposerHandles } from './composerHandles';
import { discussionToSend, fieldsOfStep, linksOf, textOf, type EditorStep } from './composerRecord';
import type { ComposerImage, ComposerRecord, DiscussionEditorProps } from './DiscussionEditorProps';
import { EditorLinksStep } from './EditorLinksStep';
import { EditorPreviewStep } from './EditorPreviewStep';
import type { EditorStepProps } from './EditorStepProps';
import { EditorTextStep } from './EditorTextStep';
import { isModeratorOrAdmin } from '../../community/rights/memberRights';
import { filesToSend } from './pictureList';
import { useSaveDone } from './useSaveDone';

/**
 * A value and its setter: the caller's where it gives a setter (a new discussion), else the composer's own,
 * made from the caller's value when the composer is created.
 */
function useWorking<T>(
  editMode: boolean,
  given: T,
  setGiven: ((value: T) => void) | undefined,
): [T, (value: T) => void] {
  // Called on each render even when the caller's pair is returned, because hooks may not be
  // conditional. `given` counts only on the first render, so in an edit later changes of the
  // caller's value do not reach the composer.
  const [own, setOwn] = useState<T>(given);
  return !editMode && setGiven ? [given, setGiven] : [own, setOwn];
}

/**
 * Writes a new discussion, or edits a stored one, in three steps. An edit works on copies made when the
 * composer is created, so closing it without sending leaves the discussion as it was.
 */
export function DiscussionEditor(props: DiscussionEditorProps) {
  const { editMode = false, onFeed, uploadLimit, characterLimit } = props;
  const dispatch = useAppDispatch();
  const theme = useThemeWord();
  const loading = useAppSelector((state) => state.discussion.loading);

  // The steps write `post` (the body) into a new discussion's `Post` beside the record's own fields.
  const givenSetPost = props.setPost;
  // The spread is shallow: replacing a field leaves the item's discussion alone, but changing a
  // nested object in place would reach it. Without a caller's setter the third argument stays
  // undefined, and `useWorking` then falls back to its own state.
  const [post, setPost] = useWorking<ComposerRecord>(
    editMode,
    editMode ? { ...props.post } : props.post,
    givenSetPost && ((record) => givenSetPost(record as Post)),
  );
  const [numField, setNumField] = useWorking(editMode, props.numField, props.setNumField);
  const givenSetImages = props.setImages;
  // Only the array is copied in an edit; the picture objects are still the caller's, so they must
  // be replaced and not mutated.
  const [images, setImages] = useWorking<readonly ComposerImage[]>(
    editMode,
    editMode ? [...props.images] : (props.images as ComposerImage[]),
    givenSetImages && ((list) => givenSetImages([...list])),
  );
  // Kept here and not in the first step, since that step is unmounted when left and its deletions
  // must last until the send.
  const [editImageInfos, setEditImageInfos] = useState<ImageDeletion[]>([]);
  const handles = useComposerHandles(props, editMode);

  // Just the step of this number is mounted, so moving on removes the fields of the step before.
  // Their text has to be in `post` by then.
  const [step, setStep] = useState<EditorStep>(1);
  // The initializer runs once, when the composer is created: a later change of the stored key is
  // not noticed, and a missing key gives null.
  const [spaceKey] = useState(() => localStorage.getItem('urlparam'));
  const [signInOpen, setSignInOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const startSubmitting = useSaveDone({ editMode, onFeed, spaceKey });

  const handleSubmit = () => {
    // Returns before anything is written or checked. The step stays mounted behind the popup, so
    // its fields keep their text.
    if (!props.authenticated) {
      setSignInOpen(true);
      return;
    }
    // What the open step's fields hold goes into the working record too, so that it outlives the send.
    const record = { ...post, ...fieldsOfStep(step, handles) };
    // The checks below use `record` and not `post`, because a state setter does not change the
    // value this call already holds. The preview has no input fields, so from step 3 there is
    // nothing to write back.
    if (step !== 3) setPost(record);
    // On the feed the space is the one picked in the select and stored in the record; elsewhere
    // the caller fixes it and the record's `spaceid` is ignored.
    const space = onFeed ? record.spaceid : props.spaceid;
    const refusal = failingCheck({
      editMode,
      space,
      moderator: isModeratorOrAdmin(props.user),
      title: textOf(record.title),
      body: textOf(record.post),
      hashtags: textOf(record.hashtags),
      links: linksOf(record),
      numField,
      pictureCount: images.length,
      characterLimit,
      uploadLimit,
    });
    // Undefined means that all checks passed. Any other value is the text of the warning, and the
    // composer stays open with its working values for correction.
    if (refusal !== undefined) {
      void toast.fire({ icon: 'warning', title: refusal });
      return;
    }
    const discussion = discussionToSend(record, space, numField);
    // Told of the discussion before the dispatch, so that the hook already has it when the action
    // begins to change the store.
    startSubmitting(discussion);
    const files = filesToSend(images, editMode);
    if (editMode) {
      // The markers gathered by the thumbnail list travel with an update only; a new discussion is
      // saved without them.
      const infos = Object.assign(new EditImageInfos(), { editInfos: editImageInfos });
      void dispatch(discussionActions.updateDiscussion(discussion, files, infos));
    } else {
      void dispatch(discussionActions.saveDiscussion(discussion, files));
    }
  };

  // Nothing is sent or written to the record here. An edit puts the item back to its card, layout
  // 1; a new discussion lowers the caller's open flag. Where the caller gave no such setter, the
  // call does nothing.
  const handleClose = () => {
    if (editMode) props.setLayoutPreview?.(1);
    else props.setOpen?.(false);
  };

  // `setLayout` is the bare step setter and saves nothing itself: each step with fields must call
  // `setPost` before it.
  const stepProps: EditorStepProps = {
    name: props.name,
    editMode,
    theme,
    post,
    setPost,
    numField,
    setNumField,
    images,
    setImages,
    handles,
    handleSubmit,
    setLayout: setStep,
    handleClose,
    handleOpenInfoPopup: () => setInfoOpen(true),
  };

  return (
    <>
      <LoadingOverlay show={Boolean(loading)} />
      {step === 1 && (
        <EditorTextStep
          {...stepProps}
          onFeed={onFeed}
          user={props.user}
          spaceList={props.spaceList}
          spaceid={props.spaceid}
          setSpaceNameForFeed={props.setSpaceNameForFeed}
          uploadLimit={uploadLimit}
          uploadPreviewLimit={props.uploadPreviewLimit}
          inputUpload={props.inputUpload}
          editImageInfos={editImageInfos}
          setEditImageInfos={setEditImageInfos}
        />
      )}
      {step === 2 && <EditorLinksStep {...stepProps} />}
      {step === 3 && (
        <EditorPreviewStep
          {...stepProps}
          fullname={props.fullname}
          profileUrl={props.profileUrl}
          authenticated={props.authenticated}
          characterLimit={characterLimit}
        />
      )}
      <WhenOpened open={signInOpen}>
        <SignInPopup openSignInPopup={signInOpen} handleCloseSignInPopup={() => setSignInOpen(false)} />
      </WhenOpened>
      <WhenOpened open={infoOpen}>
        <InfoPopup
          openInfoPopup={infoOpen}
          handleCloseInfoPopup={() => setInfoOpen(false)}
          info={editMode ? 'editcontent' : 'createcontent'}
        />
      </WhenOpened>
    </>
  );
}
