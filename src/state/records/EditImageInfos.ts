import type { ImageDeletion } from './ImageDeletion';

/**
 * The stored pictures to delete when a discussion is updated. Unlike every other record it is sent exactly as
 * it is, markers included, without the empty-text rule of `toPlainJson`.
 */
export class EditImageInfos {
  editInfos: ImageDeletion[] | '' = '';
}
