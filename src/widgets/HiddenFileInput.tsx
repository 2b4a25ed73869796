import { styled } from '@mui/material/styles';

/** The file input that the composer's picture button wraps: one clipped pixel out of the flow, never seen. */
export const HiddenFileInput = styled('input')({
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  height: 1,
  overflow: 'hidden',
  position: 'absolute',
  bottom: 0,
  left: 0,
  whiteSpace: 'nowrap',
  width: 1,
});
