/*
 * Holds the menu's contents and owns the state of what can be opened from it: the profile editor,
 * the status popup and one information dialog at a time. Authentication and totals are read from
 * the store, and the store's sign-in state decides between the member's summary and the sign-in
 * block. The drawer's open state belongs to the parent and changes through onClose. The dialogs,
 * the editor and the loading overlay are drawn beside the drawer, not in it, so they stay visible
 * when it closes.
 */
import { lazy, Suspense, useState, type MouseEvent, type ReactNode } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import FeedbackIcon from '@mui/icons-material/Feedback';
import GroupsIcon from '@mui/icons-material/Groups';
import InfoIcon from '@mui/icons-material/Info';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AboutDialog } from '../../pages/dialogs/AboutDialog';
import { DonateDialog } from '../../pages/dialogs/DonateDialog';
import { PrivacyPolicyDialog } from '../../pages/dialogs/PrivacyPolicyDialog';
import { TermsOfUseDialog } from '../../pages/dialogs/TermsOfUseDialog';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { useThemeWord } from '../../widgets/useThemeWord';
import { userActions } from '../../state/actions/appActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { OwnMarkTotals, User } from '../../state/types';
import { StatusPopup } from '../status/StatusPopup';
import { signOut } from '../signout/signOut';
import { useMenuLinks, type MenuLink } from './useMenuLinks';
import { SideMenuFooter } from './SideMenuFooter';
import { SideMenuMember } from './SideMenuMember';
import { SideMenuSignIn } from './SideMenuSignIn';
import { sideMenuBoxes } from './sideMenuBoxes';

/**
 * Fetched when the editor is first drawn. lazy expects a default export, hence the mapping of the
 * named one.
 */
const ProfilPopup = lazy(() => import('../profile/ProfilPopup').then((m) => ({ default: m.ProfilPopup })));

/**
 * In pixels; on a narrower screen the drawer's maxWidth of 100% takes over.
 */
export const SIDE_MENU_WIDTH = 310;

/**
 * The dialogs share one state value, so opening one can never leave another open.
 */
type InformationDialog = 'privacy' | 'terms' | 'about' | 'donate';

export interface SideMenuPanelProps {
  open: boolean;
  /**
   * Called from the backdrop, the Escape key and the close button, and also handed to
   * useMenuLinks, which closes the menu after a link is followed.
   */
  onClose: () => void;
}

/**
 * One row of the menu list, drawn as a link when it has an address and as a button when it has
 * none, so assistive technology announces it as what it is.
 */
function MenuEntry({
  label,
  icon,
  href,
  onClick,
}: {
  label: string;
  icon: ReactNode;
  /**
   * Left out for an entry that has no page of its own, as with Donate.
   */
  href?: string;
  /**
   * For an entry with an address the handler has to prevent the default itself, or the browser
   * would load that page.
   */
  onClick: (event: MouseEvent) => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton
        component={href ? 'a' : 'button'}
        href={href}
        onClick={onClick}
        sx={{ width: '100%', color: 'inherit' }}
      >
        <ListItemIcon sx={{ color: 'inherit', minWidth: 40 }}>{icon}</ListItemIcon>
        <ListItemText primary={label} />
      </ListItemButton>
    </ListItem>
  );
}

/** Whatever the totals slice holds, as totals: the placeholder while they are asked for, none after a failure. */
function totalsOf(value: unknown): OwnMarkTotals | null {
  // An empty object passes as totals, and its missing counts are shown as 0 further down. Text or
  // undefined becomes null, so that no field is read from it.
  return typeof value === 'object' && value !== null ? (value as OwnMarkTotals) : null;
}

/** The slide-in panel of the side menu, with its dialogs, the status popup and the profile editor. */
export function SideMenuPanel({ open, onClose }: SideMenuPanelProps) {
  const dispatch = useAppDispatch();
  // busy drives the overlay at the end of the markup. For the Community link it outlasts the
  // drawer, which starts to close at 1000 ms while the overlay goes at 2000 ms.
  const { busy, followLink } = useMenuLinks(onClose);
  const theme = useThemeWord();
  const dark = theme === 'dark';
  const boxes = sideMenuBoxes(theme);
  // Turned into a plain boolean inside the selector, so the panel redraws for this value only when
  // it flips.
  const loggedIn = useAppSelector((state) => Boolean(state.authentication.loggedIn));
  const loggingIn = useAppSelector((state) => Boolean(state.authentication.loggingIn));
  const user = useAppSelector((state) => state.authentication.user);
  // Both parts are needed: signing out leaves an empty object as the user, which is truthy, so the
  // user alone would still count as signed in.
  const signedIn = loggedIn && Boolean(user);
  // Kept as unknown content, since the slice can hold something other than totals; totalsOf sorts
  // that out.
  const storedTotals = useAppSelector((state) => state.myappreciation.myappreciation);

  // The menu's own copy of the totals, which the editor changes when the member stars their own profile;
  // it follows the slice whenever new totals arrive.
  const [myAppreciation, setMyAppreciation] = useState(() => totalsOf(storedTotals));
  // Remembers which store value the copy was made from. Comparing with the copy itself would not
  // do, because the editor may have changed it.
  const [totalsSource, setTotalsSource] = useState(storedTotals);
  // State is set during the render, which makes React start over before anything is painted, so
  // old totals are never shown beside new ones. The comparison is by identity: a new object counts
  // as new totals even with equal numbers, and replaces what the editor changed.
  if (totalsSource !== storedTotals) {
    // Must be updated along with the copy, otherwise the condition would hold on each render and
    // React would stop with an error.
    setTotalsSource(storedTotals);
    setMyAppreciation(totalsOf(storedTotals));
  }

  // The editor also stays while a sign-in is under way, so it is dropped only when the member is
  // neither signed in nor signing in.
  const [openProfil, setOpenProfil] = useState(false);
  const [openStatus, setOpenStatus] = useState(false);
  const [dialog, setDialog] = useState<InformationDialog | null>(null);
  // Signing out, from here or elsewhere, closes the editor: the next sign-in does not find it open.
  if (openProfil && !signedIn && !loggingIn) setOpenProfil(false);

  // Returns a handler bound to one link. The default is prevented so that the move happens inside
  // the app through followLink, without a full page load that would lose the store.
  const follow = (link: MenuLink) => (event: MouseEvent) => {
    event.preventDefault();
    followLink(link);
  };
  // The entry keeps the address of its full page, but a plain click shows the dialog over the
  // current page and leaves the path alone.
  const openDialog = (which: InformationDialog) => (event: MouseEvent) => {
    event.preventDefault();
    setDialog(which);
  };
  const closeDialog = () => setDialog(null);
  const openEditor = () => {
    // Dispatched before the editor is opened, so that it comes ahead of the editor's first render.
    dispatch(userActions.clearAtName());
    setOpenProfil(true);
  };

  // Set on the drawer's paper; the entries and the close button use "inherit" and so follow this
  // text colour.
  const panelColours = dark
    ? { backgroundColor: '#0D1F2D', color: '#fff' }
    : { backgroundColor: '#fff', color: '#000' };

  // keepMounted leaves the contents drawn while the drawer is closed, so they keep their state
  // between openings. The editor is mounted anew for each opening and receives both the totals
  // copy and its setter, so a star given there shows at once in the summary and the status popup.
  // The status popup is drawn only for a signed-in member.
  return (
    <>
      <Drawer
        anchor="left"
        open={open}
        onClose={onClose}
        keepMounted
        slotProps={{
          paper: {
            'aria-label': 'Side menu',
            sx: { width: SIDE_MENU_WIDTH, maxWidth: '100%', ...panelColours },
          } as object,
          backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.3)' } },
        }}
      >
        <Box
          component="nav"
          aria-label="Side menu"
          sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
            <IconButton aria-label="Close the menu" onClick={onClose} sx={{ color: 'inherit', p: 0.5 }}>
              <CloseIcon sx={{ width: 24, height: 24 }} />
            </IconButton>
          </Box>
          <Box sx={{ px: 2 }}>
            <Box
              sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: '1.5em', fontWeight: 'bold' }}
            >
              <img src="/favicon.svg" alt="" width={32} height={32} />
              Zorvane
            </Box>
            <br />
            <br />
            {signedIn ? (
              <SideMenuMember
                user={user as Partial<User>}
                theme={theme}
                myAppreciation={myAppreciation}
                openEditor={openEditor}
                openStatus={() => setOpenStatus(true)}
              />
            ) : (
              <SideMenuSignIn />
            )}
          </Box>
          <List sx={{ mt: 1 }}>
            <MenuEntry label="Community" icon={<GroupsIcon />} href="/space" onClick={follow('community')} />
            <MenuEntry
              label="Feedback"
              icon={<FeedbackIcon />}
              href="/space/feedback"
              onClick={follow('feedback')}
            />
            <MenuEntry
              label="Privacy Policy"
              icon={<InfoIcon />}
              href="/privacy-policy"
              onClick={openDialog('privacy')}
            />
            <MenuEntry
              label="Terms of Use"
              icon={<InfoIcon />}
              href="/terms-of-use"
              onClick={openDialog('terms')}
            />
            <MenuEntry label="About" icon={<InfoIcon />} href="/about" onClick={openDialog('about')} />
            <MenuEntry label="Donate" icon={<VolunteerActivismIcon />} onClick={openDialog('donate')} />
          </List>
          <SideMenuFooter />
        </Box>
      </Drawer>
      {openProfil && (signedIn || loggingIn) ? (
        <Suspense fallback={null}>
          <ProfilPopup
            openProfilPopup={openProfil}
            handleCloseProfilPopup={() => setOpenProfil(false)}
            Logout={() => dispatch(signOut())}
            authenticated={signedIn}
            myAppreciation={myAppreciation}
            setMyAppreciation={setMyAppreciation}
          />
        </Suspense>
      ) : null}
      {signedIn ? (
        <StatusPopup
          openShowStatusPopup={openStatus}
          handleCloseStatusPopup={() => setOpenStatus(false)}
          myAppreciation={myAppreciation}
        />
      ) : null}
      <PrivacyPolicyDialog open={dialog === 'privacy'} handleClose={closeDialog} customStyle={boxes.tall} />
      <TermsOfUseDialog open1={dialog === 'terms'} handleClose1={closeDialog} customStyle={boxes.tall} />
      <AboutDialog open2={dialog === 'about'} handleClose2={closeDialog} customStyle={boxes.wide} />
      <DonateDialog open3={dialog === 'donate'} handleClose3={closeDialog} customStyle={boxes.wide} />
      <LoadingOverlay show={busy} />
    </>
  );
}
