/*
 * Lets the signed-in member edit profile fields, the picture and the social card. Typed fields
 * live in a draft seeded from the store and go out together on Save. Picture and card changes do
 * not wait for Save: they are sent at once, or, when a card is shown, after a timer that first
 * captures the card from the page. Refs carry the chosen file, the captured card, the pending
 * timer and the preview's object URL between handlers. A successful save is adopted into the draft
 * while the editor is still mounted, and the outcome is told by a toast.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useStore } from 'react-redux';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { HiddenFileInput } from '../../widgets/HiddenFileInput';
import { TOP_POPUP_Z_INDEX } from '../../community/popups/popupFrames';
import { ShowProfilePopup, type ShownMember } from '../../community/popups/ShowProfilePopup';
import { WarningProfilPopup } from '../../community/popups/WarningProfilPopup';
import { memberName } from '../../community/profile/memberLines';
import { privacyDialogSize } from '../../pages/dialogs/privacyDialogSize';
import { useWindowHeight, useWindowWidth } from '../../pages/frame/useWindowSize';
import { dialogColours } from '../../widgets/DraggableDialog';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { useThemeWord } from '../../widgets/useThemeWord';
import {
  appreciationActions,
  profilActions,
  userActions,
  userProfileActions,
} from '../../state/actions/appActions';
import { spaceViewActionTypes as view } from '../../state/constants/appConstants';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Appreciation, AtName, toPlainJson, type NewImageInfo } from '../../state/records';
import type { RootState } from '../../state/store';
import { hasWhitespace, isBlank, shownText } from '../../state/text';
import { toast } from '../../state/toast';
import type { OwnMarkTotals, User } from '../../state/types';
import { captureSocialCard } from './captureSocialCard';
import { editorFieldStyle } from './editorFieldStyle';
import { isFlagOn, profilBody, type EditedMember } from './profilBody';
import {
  MessageChoice,
  ProfilAccessChoice,
  ProfilRoleChoice,
  ProfilVisibilityChoice,
} from './ProfilChoosers';
import {
  MessagePopup,
  ProfilAccessPopup,
  ProfilRolePopup,
  ProfilVisibilityPopup,
} from './ProfilExplanationPopups';
import { DESCRIPTION_LIMIT, ProfilFields } from './ProfilFields';
import { showsAccessChoice, showsRoleChoice, type ProfilSetting } from './profilSettings';
import { newPictureOf, pictureUploadArgs, withoutCard, type PictureUpload } from './pictureUploads';
import { SocialCardArea } from './SocialCardArea';
import { useProfileDraft } from './useProfileDraft';

/**
 * Used where a member has no picture address, and shown in the preview as soon as the picture is
 * deleted, before the backend has answered.
 */
export const DEFAULT_PICTURE = '/avatar2.png';
/** The card is captured this long after a change, so that it shows the new picture by then. */
export const CAPTURE_DELAY_MS = 1000;

/**
 * A save that simply fails has no text here; it is told with `SCREEN_FAILURE_TEXT`.
 */
export const PROFILE_TEXTS = {
  saved: 'Profile successfully updated',
  taken: 'The username is already taken. Please choose another one',
  spaces: 'Please ensure your username contains no spaces',
  long: 'Please write a short description',
  noUsername: 'Please save first your profile with a username',
  cardFailed: 'Your social card could not be made. Please try again ...',
} as const;

export interface ProfilPopupProps {
  openProfilPopup: boolean;
  handleCloseProfilPopup: () => void;
  Logout: () => void;
  authenticated: boolean;
  /**
   * May be missing: the profile card popup then shows 0 stars and 0 lumens.
   */
  myAppreciation: OwnMarkTotals | null | undefined;
  /**
   * Receives a whole new totals object when the star is toggled, with the other totals copied
   * over.
   */
  setMyAppreciation: (totals: OwnMarkTotals) => void;
}

/**
 * A user that is null or not an object becomes an empty member, so reading a field gives undefined
 * instead of throwing. The cast checks none of the fields, which is why they go through
 * `shownText` before they are used as text.
 */
function memberOf(user: unknown): EditedMember {
  return typeof user === 'object' && user !== null ? (user as EditedMember) : {};
}

/**
 * The first address that is not empty wins. `||` is needed rather than `??`, because an empty
 * string must fall through as well: with `previewUrl` '' and `profileUrl` '/a.png' the result is
 * '/a.png'.
 */
function previewOf(member: EditedMember): string {
  return shownText(member.previewUrl) || shownText(member.profileUrl) || DEFAULT_PICTURE;
}

/** The check found the name taken; a check that failed brought no fresh answer. */
function nameTaken(state: RootState): boolean {
  const { error, exist } = state.atname;
  // `typeof null` is 'object', so null needs its own test before `exist.exist` is read. Only a
  // literal `true` means taken.
  return error === undefined && typeof exist === 'object' && exist !== null && exist.exist === true;
}

/**
 * The signed-in member's profile editor, "My Profile". It works on its own copy of the member, which only a
 * save of its own replaces; each save is awaited, so a failure is told and leaves what was typed in place.
 */
export function ProfilPopup({
  openProfilPopup,
  handleCloseProfilPopup,
  Logout,
  authenticated,
  myAppreciation,
  setMyAppreciation,
}: ProfilPopupProps) {
  const dispatch = useAppDispatch();
  // Needed beside the selectors: a handler that resumes after an await must read `getState()` at
  // that moment, whereas a selected value would still be the one from the render that created the
  // handler.
  const store = useStore<RootState>();
  const theme = useThemeWord();
  const colours = dialogColours(theme);
  const windowWidth = useWindowWidth();
  const size = privacyDialogSize(windowWidth, useWindowHeight());
  // The 16 matches the `calc(100% - 16px)` limit of the dialog's paper, and 600 is assumed when
  // `size` gives no width. In a 400 px window that makes min(600, 384) = 384; the card area then
  // gets 384 - 64 = 320 and shows the 640 px card at half size.
  const paperWidth = Math.min(size.width ?? 600, windowWidth - 16);
  const loading = useAppSelector((state) => Boolean(state.authentication.loading));
  const atnameAnswer = useAppSelector((state) => state.atname.exist);
  const spaceView = useAppSelector((state) => state.spaceswitch);

  // `edit` changes a single field and `adopt` takes over the backend's member. The second argument
  // of `adopt` says whether fields typed but not yet saved are kept: true after a picture save,
  // false after a profile save.
  const { edited, edit, adopt } = useProfileDraft(() => memberOf(store.getState().authentication.user));
  // The picture drawn on the social card. It is kept apart from the draft because it can run ahead
  // of it, with an object URL for a file just chosen or the default right after a delete.
  const [preview, setPreview] = useState(() => previewOf(edited));
  // Puts the card on the page before the draft has a `profilcardUrl`, since even the first capture
  // needs a drawn card.
  const [cardShown, setCardShown] = useState(false);
  // Takes `myAppreciation` on the first render only; later changes of the prop do not reach this
  // copy.
  const [ownStar, setOwnStar] = useState(() => isFlagOn(myAppreciation?.star));
  const [openCard, setOpenCard] = useState(false);
  // One value serves the four explanation popups, so at most one is open; null closes them.
  const [openExplanation, setOpenExplanation] = useState<ProfilSetting | null>(null);
  const [openWarning, setOpenWarning] = useState(false);

  // A ref rather than state, because the upload may start from a timer: `savePictures` then reads
  // the current file, not the one known to the render that set the timer.
  const newPicture = useRef<NewImageInfo | null>(null);
  // The last captured card, kept after it was sent. A 'newPictureNoCard' upload passes on whatever
  // is here, which is null until a capture has succeeded.
  const cardPicture = useRef<Blob | null>(null);
  const captureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The browser keeps the file reachable until its object URL is revoked, so this ref owns one URL
  // at a time: the old one is revoked when another file is chosen, the last one on unmount.
  const pictureAddress = useRef<string | null>(null);
  // False once the editor is unmounted. Code that resumes after a save checks it before touching
  // the draft or the preview; toasts are shown regardless.
  const alive = useRef(true);
  const fileInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Set on every run of the effect, not just initially: React's strict mode runs the cleanup and
    // the effect once more in development, and the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
      // The card leaves the page with the editor, so a capture still waiting could no longer find
      // it.
      clearTimeout(captureTimer.current);
      if (pictureAddress.current) URL.revokeObjectURL(pictureAddress.current);
    };
  }, []);

  // Decides both whether the card is drawn and whether a picture change must capture it again. The
  // two have to agree, because the capture throws when the card is not on the page.
  const hasCard = cardShown || shownText(edited.profilcardUrl) !== '';

  // The space view picks which list is fetched again; in a view other than these three nothing
  // happens.
  const reloadPeople = () => {
    if (spaceView === view.FIND_NR) void dispatch(profilActions.getProfilList());
    else if (spaceView === view.STAR_NR) void dispatch(profilActions.getStarProfilList());
    else if (spaceView === view.MESSAGE_NR) void dispatch(profilActions.getMyTalkers());
  };

  // Null stands for a save that failed, and the lists are then left as they are.
  const tellOutcome = (saved: User | null) => {
    if (saved) {
      reloadPeople();
      void toast.fire({ icon: 'success', title: PROFILE_TEXTS.saved });
    } else {
      void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
    }
  };

  // Hands the result back instead of showing a toast, because `captureAndSend` needs a different
  // message when the card is missing.
  const savePictures = async (upload: PictureUpload): Promise<User | null> => {
    // The upload kind decides which of the two refs go along. 'pictureDeletedNoCard' gives null,
    // null, true, false and the upload info, even if both refs are filled; 'newPictureWithCard'
    // gives the file, the card, false, false and the info. The order must match the parameters of
    // `saveImageProfile`.
    const args = pictureUploadArgs(upload, newPicture.current, cardPicture.current);
    const saved = await dispatch(userProfileActions.saveImageProfile(...args));
    if (alive.current) {
      // A picture saved takes the backend's member, keeping the fields typed and not yet saved; a picture
      // that was not saved is not shown as if it were.
      if (saved) adopt(saved, true);
      else setPreview(previewOf(memberOf(store.getState().authentication.user)));
    }
    // Returned after an unmount too, so the caller can still tell the outcome.
    return saved;
  };

  const captureAndSend = async (upload: PictureUpload) => {
    let card: Blob;
    // Only the capture is inside the `try`, so an upload that fails later is not reported as a
    // card that could not be made.
    try {
      card = await captureSocialCard();
    } catch {
      // The picture change still goes out, alone; only the card is missing.
      const alone = withoutCard(upload);
      const saved = alone ? await savePictures(alone) : null;
      if (saved) reloadPeople();
      // Three outcomes meet here. For 'cardMade' nothing can go out alone, so the card message
      // comes as an error. For a picture change that was saved alone, the same message is only a
      // warning. If that save failed too, the general failure text is shown.
      void toast.fire({
        icon: saved ? 'warning' : 'error',
        title: alone && !saved ? SCREEN_FAILURE_TEXT : PROFILE_TEXTS.cardFailed,
      });
      return;
    }
    // Must be stored before `savePictures` runs, which reads the ref to build its arguments.
    cardPicture.current = card;
    tellOutcome(await savePictures(upload));
  };

  // Each call restarts the wait, so several files chosen in quick succession lead to one capture
  // after the last of them.
  const scheduleCapture = (upload: PictureUpload) => {
    clearTimeout(captureTimer.current);
    captureTimer.current = setTimeout(() => void captureAndSend(upload), CAPTURE_DELAY_MS);
  };

  const handlePictureUpload = (event: ChangeEvent<HTMLInputElement>) => {
    // Read before the input is cleared, because clearing its value empties `files` as well.
    const file = event.target.files?.[0];
    // Cleared, so that choosing the same file again is a change too.
    event.target.value = '';
    // Without a file, the preview and the pending upload stay as they were.
    if (!file) return;
    if (pictureAddress.current) URL.revokeObjectURL(pictureAddress.current);
    pictureAddress.current = URL.createObjectURL(file);
    setPreview(pictureAddress.current);
    newPicture.current = newPictureOf(file);
    // A shown card contains the picture, so the upload waits for a new capture and both go out
    // together. Without a card there is nothing to wait for.
    if (hasCard) scheduleCapture('newPictureWithCard');
    else void savePictures('newPictureNoCard').then(tellOutcome);
  };

  const handlePictureDelete = () => {
    // Set before the capture is scheduled, so that the new card is drawn with the default picture.
    // If the save fails, `savePictures` puts the stored picture back.
    setPreview(DEFAULT_PICTURE);
    if (hasCard) scheduleCapture('pictureDeletedWithCard');
    else void savePictures('pictureDeletedNoCard').then(tellOutcome);
  };

  const handleMakeSocialCard = () => {
    // The card is shared under the username, so a blank one stops here, before a card is drawn or
    // sent.
    if (isBlank(shownText(edited.atname))) {
      void toast.fire({ icon: 'warning', title: PROFILE_TEXTS.noUsername });
      return;
    }
    // Has to precede the capture: `captureSocialCard` looks the card up by its element id, and for
    // a first card this is what draws it.
    setCardShown(true);
    setPreview(previewOf(edited));
    scheduleCapture('cardMade');
  };

  /** The username check; null when nothing was sent. */
  const checkAtName = (): Promise<unknown> | null => {
    const atname = shownText(edited.atname);
    if (isBlank(atname)) return null;
    if (hasWhitespace(atname)) {
      void toast.fire({ icon: 'warning', title: PROFILE_TEXTS.spaces });
      return null;
    }
    // The promise serves only for waiting. The answer itself is read from `state.atname`, by
    // `nameTaken` and by the selector that feeds `ProfilFields`.
    return dispatch(userActions.checkAtName(toPlainJson(Object.assign(new AtName(), { atname }))));
  };

  const handleProfilSave = async () => {
    const atname = shownText(edited.atname);
    // Tested here as well as in `checkAtName`, whose null says only that nothing was sent and
    // would not stop the save.
    if (hasWhitespace(atname)) {
      void toast.fire({ icon: 'warning', title: PROFILE_TEXTS.spaces });
      return;
    }
    const description = shownText(edited.description);
    // A description of exactly `DESCRIPTION_LIMIT` passes. `length` counts UTF-16 units, so an
    // emoji such as 😀 counts as two.
    if (!isBlank(description) && description.length > DESCRIPTION_LIMIT) {
      void toast.fire({ icon: 'warning', title: PROFILE_TEXTS.long });
      return;
    }
    const check = checkAtName();
    if (!authenticated) return;
    // The save does not wait for the check: both go out together, and the check only picks the message.
    const [saved] = await Promise.all([dispatch(userProfileActions.saveProfile(profilBody(edited))), check]);
    if (saved && alive.current) adopt(saved, false);
    // The store is read after both requests have settled, since `atnameAnswer` in this closure is
    // still the value from before the save. Without a check, `exist` could be left from an earlier
    // name, so it is not consulted.
    if (check && nameTaken(store.getState())) {
      void toast.fire({ icon: 'warning', title: PROFILE_TEXTS.taken });
    } else {
      tellOutcome(saved);
    }
  };

  const setBalanceOnStar = () => {
    if (!authenticated) return;
    const user = shownText(edited.uuid);
    // The request depends on the star before the click: a star already given sends `resetStar`,
    // otherwise `star` is sent.
    const appreciation: Appreciation = Object.assign(
      new Appreciation(),
      ownStar ? { user, resetStar: true } : { user, star: true },
    );
    void dispatch(appreciationActions.giveAppreciation(toPlainJson(appreciation)));
    setOwnStar(!ownStar);
    // `ownStar` still holds this render's value after `setOwnStar`, so both lines set the same new
    // state. Spreading null or undefined adds nothing: missing totals with the star off become {
    // star: true }.
    setMyAppreciation({ ...myAppreciation, star: !ownStar });
  };

  const chooseSetting = (setting: ProfilSetting, value: string) => edit(setting, value);
  // Called during rendering with a setting; the function it returns is the click handler.
  const explain = (setting: ProfilSetting) => () => setOpenExplanation(setting);
  const closeExplanation = () => setOpenExplanation(null);
  const name = memberName(edited);

  // The header picture comes from the draft's `profileUrl` while the social card gets `preview`,
  // so a file just chosen appears on the card first and in the header once a save is adopted.
  return (
    <>
      <Dialog
        open={openProfilPopup}
        onClose={handleCloseProfilPopup}
        aria-labelledby="profil-popup-title"
        maxWidth={false}
        sx={{ zIndex: TOP_POPUP_Z_INDEX }}
        slotProps={{
          paper: {
            sx: {
              ...colours,
              ...size,
              maxWidth: 'calc(100% - 16px)',
              maxHeight: 'calc(100% - 16px)',
              margin: 1,
              overflowY: 'auto',
              overflowX: 'hidden',
            },
          },
        }}
      >
        <DialogTitle
          sx={{ ...colours, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <span id="profil-popup-title">My Profile</span>
          <IconButton
            aria-label="Close"
            onClick={handleCloseProfilPopup}
            sx={{ color: colours.color, border: '1px solid currentColor', width: 36, height: 36 }}
          >
            <CloseIcon />
          </IconButton>
        </DialogTitle>
        <DialogContent sx={{ ...colours, ...editorFieldStyle(theme) }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 1 }}>
            <Box
              component="button"
              type="button"
              onClick={() => setOpenCard(true)}
              aria-label="Show my profile card"
              sx={{ all: 'unset', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: 2 }}
            >
              <img
                src={shownText(edited.profileUrl) || DEFAULT_PICTURE}
                alt={name}
                width={64}
                height={64}
                style={{ borderRadius: '50%', objectFit: 'cover' }}
              />
              <Typography component="span" sx={{ fontWeight: 'bold', wordBreak: 'break-word' }}>
                {name}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
            <IconButton
              aria-label="Choose a new picture"
              title="Choose a new picture"
              onClick={() => fileInput.current?.click()}
              sx={{ color: colours.color, border: '1px solid currentColor' }}
            >
              <AddAPhotoIcon />
            </IconButton>
            <HiddenFileInput
              ref={fileInput}
              id="inputUpload"
              type="file"
              tabIndex={-1}
              aria-hidden
              accept="image/x-png, image/gif, image/jpeg, .webp"
              onChange={handlePictureUpload}
            />
            <IconButton
              aria-label="Delete the picture"
              title="Delete the picture"
              onClick={handlePictureDelete}
              sx={{ color: colours.color, border: '1px solid currentColor' }}
            >
              <DeleteIcon />
            </IconButton>
          </Box>
          <Typography variant="body2" sx={{ mb: 1 }}>
            Enhance your profile by adding your social media links, making it easier for the community to
            connect with you across platforms
          </Typography>
          <ProfilFields
            edited={edited}
            edit={edit}
            handleCheckAtName={() => void checkAtName()}
            atnameAnswer={atnameAnswer}
          />
          {showsRoleChoice(edited) ? (
            <ProfilRoleChoice
              user={edited}
              handleChange={chooseSetting}
              handleOpenProfilRolePopup={explain('role')}
            />
          ) : null}
          <ProfilVisibilityChoice
            user={edited}
            handleChange={chooseSetting}
            handleOpenProfilVisibilityPopup={explain('visibility')}
          />
          {showsAccessChoice(edited) ? (
            <ProfilAccessChoice
              user={edited}
              handleChange={chooseSetting}
              handleOpenProfilAccessPopup={explain('access')}
            />
          ) : null}
          <MessageChoice
            user={edited}
            handleChange={chooseSetting}
            handleOpenMessagePopup={explain('message')}
          />
          <SocialCardArea
            edited={edited}
            shown={hasCard}
            pictureUrl={preview}
            width={paperWidth - 64}
            colour={colours.color}
            handleMakeSocialCard={handleMakeSocialCard}
            handleOpenShowWarningProfil={() => setOpenWarning(true)}
          />
          <LoadingOverlay show={loading} />
        </DialogContent>
        <DialogActions sx={colours}>
          <Button
            onClick={() => {
              // Nothing is saved on this way out; fields typed since the last save are not sent.
              Logout();
              handleCloseProfilPopup();
            }}
          >
            Logout
          </Button>
          <Button variant="contained" onClick={() => void handleProfilSave()}>
            Save
          </Button>
        </DialogActions>
      </Dialog>
      <ShowProfilePopup
        openShowProfilePopup={openCard}
        handleCloseShowProfilePopup={() => setOpenCard(false)}
        createdby={
          { ...edited, stars: myAppreciation?.stars ?? 0, lumens: myAppreciation?.lumens ?? 0 } as ShownMember
        }
        setBalanceOnStar={setBalanceOnStar}
        starStyle={{ color: ownStar ? '#ffff00' : '#fff' }}
        showStar
        profile
      />
      <ProfilAccessPopup
        openShowProfilAccessPopup={openExplanation === 'access'}
        handleCloseProfilAccessPopup={closeExplanation}
      />
      <ProfilVisibilityPopup
        openShowProfilVisibilityPopup={openExplanation === 'visibility'}
        handleCloseProfilVisibilityPopup={closeExplanation}
      />
      <ProfilRolePopup
        openShowProfilRolePopup={openExplanation === 'role'}
        handleCloseProfilRolePopup={closeExplanation}
      />
      <MessagePopup
        openShowMessagePopup={openExplanation === 'message'}
        handleCloseMessagePopup={closeExplanation}
      />
      <WarningProfilPopup
        openWarningProfilPopup={openWarning}
        handleCloseWarningProfilPopup={() => setOpenWarning(false)}
      />
    </>
  );
}
