/*
 * Draws the main tabs as unseen radio inputs with styled labels and turns a click into a
 * navigation, a page reset and the tab's actions. Which tab looks chosen comes from the store's
 * menuswitch, not from the click itself, while the loading overlay is local state ended by a
 * timer.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import { spaceListModeActions, spaceViewActions, tabActions } from '../../state/actions/appActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { resetPage } from '../../state/session/resetPage';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';

export const TAB_OVERLAY_MS = 2000;

/**
 * The order is a rule: a row's index is compared with menuswitch, and HomePage picks its columns
 * by the same number. Space, at index 3, is its case 3, so moving a row means changing both.
 */
const TABS = [
  { id: 'btnradio1', label: 'News', path: '/', tab: 'SOCIALMEDIA' },
  { id: 'btnradio2', label: 'Searcher', path: '/socialsearcher', tab: 'ACCOUNT' },
  { id: 'btnradio3', label: 'Breaches', path: '/breach', tab: 'HACKED' },
  { id: 'btnradio4', label: 'Space', path: '/space', tab: 'SPACE' },
] as const;

/**
 * The four main tabs. Moving between the home page's paths does not start the home page again, so each
 * click dispatches its tab itself, also on the tab already shown.
 */
export function MenuTabs() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const selected = useAppSelector((state) => state.menuswitch);
  const theme = useAppSelector((state) => state.themeswitch);
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears a timer still pending when the tabs go away, so that it does not set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleTabChange = (index: number) => {
    const { path, tab } = TABS[index];
    setBusy(true);
    navigate(path);
    // Comes before the tab's action, so that the stored page is already 1 when the store changes
    // tab.
    resetPage();
    dispatch(tabActions.changeTab(tab));
    // Space has two choices of its own below the tab. Both are set back on every click, so it
    // opens on the list of spaces and the feed whatever was shown before.
    if (tab === 'SPACE') {
      dispatch(spaceListModeActions.switchSpace('SPACE_LIST'));
      dispatch(spaceViewActions.changeSpace('FEED'));
    }
    // A new click starts the wait again: with clicks at 0 and 1500 ms the overlay goes at 3500 ms,
    // not at 2000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setBusy(false), TAB_OVERLAY_MS);
  };

  const idle = theme === 'dark' ? '#fff' : '#166fe5';
  return (
    <>
      <LoadingOverlay show={busy} />
      <Box role="radiogroup" aria-label="Main tabs" sx={{ display: 'inline-flex', flexWrap: 'wrap' }}>
        {TABS.map(({ id, label }, index) => {
          const checked = selected === index;
          // The work hangs on onClick because a radio that is already checked fires no change
          // event, yet its tab must act again. The empty onChange goes with a checked value that
          // the store controls. A click on the label reaches the input through htmlFor, so the
          // handler needs to be on the input alone.
          return (
            <Box key={id} component="span" sx={{ display: 'inline-flex' }}>
              <input
                type="radio"
                className="visually-hidden"
                name="btnradio"
                id={id}
                checked={checked}
                onChange={() => undefined}
                onClick={() => handleTabChange(index)}
                style={{ position: 'absolute', opacity: 0, width: 1, height: 1, pointerEvents: 'none' }}
              />
              <Box
                component="label"
                htmlFor={id}
                sx={{
                  cursor: 'pointer',
                  padding: '6px 16px',
                  border: '1px solid #166fe5',
                  marginLeft: index === 0 ? 0 : '-1px',
                  borderRadius: index === 0 ? '6px 0 0 6px' : index === TABS.length - 1 ? '0 6px 6px 0' : 0,
                  backgroundColor: checked ? '#166fe5' : 'transparent',
                  color: checked ? '#fff' : idle,
                  fontWeight: 500,
                  userSelect: 'none',
                  'input:focus-visible + &': { outline: '2px solid #8fd3ff', outlineOffset: 2 },
                }}
              >
                {label}
              </Box>
            </Box>
          );
        })}
      </Box>
    </>
  );
}
