import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { signInWithGoogle } from '../../community/signin/signInExchange';
import { GoogleIcon } from '../../widgets/glyphs/GoogleIcon';
import { useAppDispatch } from '../../state/hooks';

/**
 * "Sign in with Google": the plugin signs the visitor in and the exchange runs in the side menu's order
 * (the page reset before the member is stored, and no popup to close).
 */
export function SideMenuSignIn() {
  const dispatch = useAppDispatch();
  return (
    <Button
      variant="contained"
      onClick={() => void dispatch(signInWithGoogle({ resetPageFirst: true }))}
      sx={{ textTransform: 'none', gap: 1, backgroundColor: '#166fe5' }}
    >
      <Box
        component="span"
        sx={{ display: 'inline-flex', backgroundColor: '#fff', borderRadius: 1, padding: '2px' }}
      >
        <GoogleIcon />
      </Box>
      Sign in with Google
    </Button>
  );
}
