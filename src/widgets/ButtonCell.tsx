import Paper from '@mui/material/Paper';
import { styled } from '@mui/material/styles';

/** A flat cell that holds one icon button or counter, on whatever background surrounds it. */
export const ButtonCell = styled(Paper)(({ theme }) => ({
  backgroundColor: 'inherit',
  boxShadow: 'none',
  padding: theme.spacing(1),
  textAlign: 'center',
  color: '#fff',
}));
