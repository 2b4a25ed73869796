import type { ComposerHandles } from './composerHandles';
import type { EditorStep } from './composerRecord';
import type { ComposerImage, ComposerRecord } from './DiscussionEditorProps';

/** What the composer hands each of its steps: its working values (its own in an edit) and its controls. */
export interface EditorStepProps {
  name: string;
  editMode: boolean;
  theme: string;
  post: ComposerRecord;
  setPost(post: ComposerRecord): void;
  numField: number;
  setNumField(count: number): void;
  images: readonly ComposerImage[];
  setImages(images: ComposerImage[]): void;
  handles: ComposerHandles;
  handleSubmit(): void;
  /** Goes to another step; the step that is left writes its fields into the working record first. */
  setLayout(step: EditorStep): void;
  handleClose(): void;
  handleOpenInfoPopup(): void;
}
