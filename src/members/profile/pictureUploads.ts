import { NewImageInfo, UploadInfo } from '../../state/records';

/** The five ways the editor changes the pictures of a profile. */
export type PictureUpload =
  'newPictureNoCard' | 'pictureDeletedNoCard' | 'cardMade' | 'pictureDeletedWithCard' | 'newPictureWithCard';

/** The arguments of `saveImageProfile`, in order: picture, card, remove flag, first-card flag, upload info. */
export type PictureUploadArgs = [
  picture: NewImageInfo | null,
  card: Blob | null,
  removing: boolean,
  firstCard: boolean,
  uploadInfo: UploadInfo,
];

const UPLOADS: Record<
  PictureUpload,
  {
    picture: boolean;
    card: 'last' | 'captured' | 'none';
    removing: boolean;
    firstCard: boolean;
    pictureurl: boolean;
    profilcard: boolean;
  }
> = {
  newPictureNoCard: {
    picture: true,
    card: 'last',
    removing: false,
    firstCard: false,
    pictureurl: true,
    profilcard: false,
  },
  pictureDeletedNoCard: {
    picture: false,
    card: 'none',
    removing: true,
    firstCard: false,
    pictureurl: true,
    profilcard: false,
  },
  cardMade: {
    picture: false,
    card: 'captured',
    removing: false,
    firstCard: true,
    pictureurl: false,
    profilcard: true,
  },
  pictureDeletedWithCard: {
    picture: false,
    card: 'captured',
    removing: true,
    firstCard: false,
    pictureurl: true,
    profilcard: true,
  },
  newPictureWithCard: {
    picture: true,
    card: 'captured',
    removing: false,
    firstCard: false,
    pictureurl: true,
    profilcard: true,
  },
};

export function pictureUploadArgs(
  upload: PictureUpload,
  newPicture: NewImageInfo | null,
  cardPicture: Blob | null,
): PictureUploadArgs {
  const kind = UPLOADS[upload];
  const info = Object.assign(new UploadInfo(), { pictureurl: kind.pictureurl, profilcard: kind.profilcard });
  return [
    kind.picture ? newPicture : null,
    kind.card === 'none' ? null : cardPicture,
    kind.removing,
    kind.firstCard,
    info,
  ];
}

/** When the card cannot be captured, what of the change can still go out on its own. */
export function withoutCard(upload: PictureUpload): PictureUpload | null {
  if (upload === 'newPictureWithCard') return 'newPictureNoCard';
  if (upload === 'pictureDeletedWithCard') return 'pictureDeletedNoCard';
  return null;
}

/** A newly chosen file, as the upload carries it: its name is its `uiid`. */
export function newPictureOf(file: File): NewImageInfo {
  return Object.assign(new NewImageInfo(), { uiid: file.name, file, new: true });
}
