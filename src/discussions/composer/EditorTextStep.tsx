/*
 * Lays out the first step: an optional space select, the title and body fields, the upload button
 * and the thumbnails. Title and body stay in their fields until the forward arrow copies them into
 * the record, while picture changes go to the composer's list at once. The upload button and the
 * thumbnail list work on that same list and share the file input's element id.
 */
import type { ImageDeletion } from '../../state/records';
import type { User } from '../../state/types';
import { TitleBodyFields } from '../fields/TitleBodyFields';
import type { ComposerPost } from '../fields/composerPost';
import { fieldsOfStep } from './composerRecord';
import { EditorStepFrame } from './EditorStepFrame';
import type { EditorStepProps } from './EditorStepProps';
import { ImagePreviewList } from './ImagePreviewList';
import { ImageUploadButton } from './ImageUploadButton';
import { SpaceSelect } from './SpaceSelect';

export interface EditorTextStepProps extends EditorStepProps {
  /**
   * Decides whether the space select is rendered at all.
   */
  onFeed: boolean;
  user: User | null | undefined;
  spaceList: unknown;
  spaceid: unknown;
  setSpaceNameForFeed(name: string): void;
  uploadLimit: number;
  uploadPreviewLimit: number;
  inputUpload: string;
  /**
   * Markers of deletions made so far; owned by the composer, so they are still there when the
   * member comes back to this step.
   */
  editImageInfos: readonly ImageDeletion[];
  setEditImageInfos(markers: ImageDeletion[]): void;
}

/** Step 1: on the feed the space, then the title, the body and the pictures. */
export function EditorTextStep(props: EditorTextStepProps) {
  const { post, setPost, handles, setLayout, images, setImages, editMode, theme } = props;
  const forward = () => {
    // Merges the fields over the existing record, so hashtags and links from an earlier visit to
    // step 2 survive. Both setters run in one event, and React renders the next step with the
    // merged record.
    setPost({ ...post, ...fieldsOfStep(1, handles) });
    setLayout(2);
  };
  // No `onBack` is passed, as there is no step before this one.
  return (
    <EditorStepFrame {...props} step={1} title="Text and pictures" onForward={forward}>
      {props.onFeed && (
        <SpaceSelect
          user={props.user}
          spaceList={props.spaceList}
          post={post}
          setPost={setPost}
          setSpaceNameForFeed={props.setSpaceNameForFeed}
          spaceid={props.spaceid}
          editMode={editMode}
          theme={theme}
        />
      )}
      <TitleBodyFields
        post={post as ComposerPost}
        theme={theme}
        titleRef={handles.title}
        bodyRef={handles.body}
      />
      <ImageUploadButton
        files={images}
        setFiles={setImages}
        uploadLimit={props.uploadLimit}
        inputUpload={props.inputUpload}
        theme={theme}
      />
      <ImagePreviewList
        files={images}
        setFiles={setImages}
        inputUpload={props.inputUpload}
        editImageInfos={props.editImageInfos}
        setEditImageInfos={props.setEditImageInfos}
        editMode={editMode}
        uploadPreviewLimit={props.uploadPreviewLimit}
      />
    </EditorStepFrame>
  );
}
