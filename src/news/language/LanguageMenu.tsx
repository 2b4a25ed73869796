/*
 * Shows the current news language in a split button and, beside it, one button for the status
 * window and one for reloading. A choice in the menu runs through handleLanguageChange, which
 * changes the route, storage and the store together and covers the page with a short overlay. The
 * popup and the status window are loaded on demand, each under its own Suspense with an empty
 * fallback. The selected language is an index into languageNames, kept in the store and mirrored
 * under "lang".
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonGroup from '@mui/material/ButtonGroup';
import IconButton from '@mui/material/IconButton';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import FactCheckIcon from '@mui/icons-material/FactCheck';
import RefreshIcon from '@mui/icons-material/Refresh';
import { languageActions, quoteActions, socialMediaActions } from '../../state/actions/appActions';
import { LANGUAGES } from '../../state/constants/languages';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { LanguageFlag } from './LanguageFlag';
import { languageChoice, languageNames } from './languageNames';
import { loadLanguageMenuPopup } from './loadLanguageMenuPopup';
import { statusWindowStyle } from './statusWindowStyle';
import { useOpenedOnce } from '../../widgets/useOpenedOnce';

/**
 * How long the overlay stays after a choice; it is a fixed time and doesn't wait for the news to
 * arrive.
 */
export const LANGUAGE_OVERLAY_MS = 2000;

/**
 * lazy expects a module with a default export, so the named component is wrapped as one.
 */
const NewsStatusModal = lazy(() =>
  import('./NewsStatusModal').then((unit) => ({ default: unit.NewsStatusModal })),
);

/**
 * Uses the same loader that the arrow button calls on pointer or focus, so the download can begin
 * before the click.
 */
const LanguageMenuPopup = lazy(() =>
  loadLanguageMenuPopup().then((unit) => ({ default: unit.LanguageMenuPopup })),
);

/** The news language's split button and menu, the news status window and the reload of the fifteen lists. */
export function LanguageMenu() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const language = useAppSelector((state) => state.languageswitch);
  const theme = useAppSelector((state) => state.themeswitch);
  const [menuOpen, setMenuOpen] = useState(false);
  const [statusOpen, setStatusOpen] = useState(false);
  // Mounting and opening are separate: statusOpened decides whether the window is in the tree,
  // statusOpen whether it is open.
  const statusOpened = useOpenedOnce(statusOpen);
  const [busy, setBusy] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  const arrow = useRef<HTMLButtonElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    localStorage.setItem('lang', String(language));
  }, [language]);
  // The inner function runs on unmount and reads the ref then, so it clears the latest timer, not
  // the one known at mount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // An index without a choice is ignored before anything changes. Otherwise the overlay goes up
  // first, and the route, storage and store follow within the same call.
  const handleLanguageChange = (index: number) => {
    const choice = languageChoice(index);
    if (!choice) return;
    setBusy(true);
    navigate(choice.route);
    // Stored with the dispatch: the slice takes "lang" up again at the next action it does not handle.
    localStorage.setItem('lang', String(index));
    dispatch(languageActions.changeLanguage(choice.text));
    setMenuOpen(false);
    // A second choice restarts the time: choices at 0 s and 1.5 s keep the overlay up until 3.5 s,
    // where the first timer would have ended it at 2 s.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setBusy(false), LANGUAGE_OVERLAY_MS);
  };

  const reload = () => {
    // The suffix completes the name of each language's action creator, so a language added to
    // LANGUAGES needs an action named to match.
    for (const { suffix } of LANGUAGES) dispatch(socialMediaActions[`getSocialMediaList${suffix}`]());
    dispatch(quoteActions.getQuotes());
  };

  // An index outside the list gives an empty name, and with it a button without a flag.
  const name = languageNames[language] ?? '';
  const iconColour = theme === 'dark' ? '#fff' : '#166fe5';

  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', flexWrap: 'wrap', gap: 0.5 }}>
      <LoadingOverlay show={busy} />
      <ButtonGroup variant="contained" ref={anchor} aria-label="News language">
        <Button sx={{ textTransform: 'none' }} tabIndex={-1}>
          {name}
          <LanguageFlag language={name} />
        </Button>
        <Button
          ref={arrow}
          size="small"
          aria-controls={menuOpen ? 'split-button-menu' : undefined}
          aria-expanded={menuOpen ? 'true' : undefined}
          aria-label="Choose the news language"
          aria-haspopup="menu"
          onPointerEnter={() => void loadLanguageMenuPopup()}
          onFocus={() => void loadLanguageMenuPopup()}
          onClick={() => setMenuOpen((open) => !open)}
        >
          <ArrowDropDownIcon />
        </Button>
      </ButtonGroup>
      <IconButton
        title="Load News"
        data-testid="news-status-button"
        onClick={() => setStatusOpen(true)}
        sx={{ color: iconColour }}
      >
        <FactCheckIcon />
      </IconButton>
      <IconButton
        title="Load News"
        data-testid="news-reload-button"
        onClick={reload}
        sx={{ color: iconColour }}
      >
        <RefreshIcon />
      </IconButton>
      {menuOpen ? (
        <Suspense fallback={null}>
          <LanguageMenuPopup
            anchor={anchor.current}
            language={language}
            onChoose={handleLanguageChange}
            onClose={(fromKeyboard) => {
              setMenuOpen(false);
              // The focused menu item disappears with the popup, so keyboard users get the focus
              // back on the arrow; after a click elsewhere the focus is left alone.
              if (fromKeyboard) arrow.current?.focus();
            }}
          />
        </Suspense>
      ) : null}
      {statusOpened ? (
        <Suspense fallback={null}>
          <NewsStatusModal
            open={statusOpen}
            handleClose={() => setStatusOpen(false)}
            customStyle={statusWindowStyle(theme)}
          />
        </Suspense>
      ) : null}
    </Box>
  );
}
