/*
 * Prepares the sign-in plugin once and offers the Google sign-in in a plain popup above the page's
 * other layers. The button dispatches the exchange and gives it the close handler; Cancel and
 * dismissing call that handler directly.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { GoogleIcon } from '../../widgets/glyphs/GoogleIcon';
import { useAppDispatch } from '../../state/hooks';
import { initializeSignInPlugin } from '../signin/initializeSignInPlugin';
import { signInWithGoogle } from '../signin/signInExchange';
import { PlainPopup } from './PlainPopup';

export interface SignInPopupProps {
  openSignInPopup: boolean;
  handleCloseSignInPopup: () => void;
}

/** Offered to a visitor who tries a member's action; its Google button runs the sign-in exchange. */
export function SignInPopup({ openSignInPopup, handleCloseSignInPopup }: SignInPopupProps) {
  const dispatch = useAppDispatch();
  // A ref outlasts redraws without causing one. It also keeps the setup to a single run when
  // React's strict mode runs the effect twice in development.
  const initialized = useRef(false);
  // Runs after the first drawing whether or not the popup is open, so the setup has been started
  // before a visitor can press the button.
  useEffect(() => {
    if (initialized.current) return;
    initialized.current = true;
    initializeSignInPlugin();
  }, []);

  // The click itself does not close the popup: closing is left to the exchange through `close`.
  // `void` marks the result as deliberately not awaited.
  const signIn = () => void dispatch(signInWithGoogle({ close: handleCloseSignInPopup }));
  return (
    <PlainPopup
      open={openSignInPopup}
      onClose={handleCloseSignInPopup}
      onTop
      title="SignIn"
      paragraph="Simply log in first. It's a step away to joining the Space!"
      actions={
        <>
          <Button onClick={handleCloseSignInPopup}>Cancel</Button>
          <Button onClick={signIn} sx={{ textTransform: 'none', gap: 1 }}>
            <Box
              component="span"
              sx={{ display: 'inline-flex', backgroundColor: '#fff', borderRadius: 1, padding: '2px' }}
            >
              <GoogleIcon />
            </Box>
            Sign in with Google
          </Button>
        </>
      }
    />
  );
}
