import Button from '@mui/material/Button';
import { useThemeWord } from '../../widgets/useThemeWord';

export interface ReadMoreProps {
  isReadMoreShown: boolean;
  setReadMoreShown: (shown: boolean) => void;
  /** How many characters (16-bit text units) are shown while the text is cut. */
  limit: number;
  children: string;
}

/** A long text cut to `limit` until the reader opens it; the caller holds the switch. */
export function ReadMore({ isReadMoreShown, setReadMoreShown, limit, children }: ReadMoreProps) {
  // The toolkit's blue falls short of the contrast small text needs on the member card's light grey.
  const colour = useThemeWord() === 'light' ? '#1565c0' : undefined;
  return (
    <>
      {isReadMoreShown ? children : children.slice(0, limit)}
      <Button
        variant="text"
        size="small"
        onClick={() => setReadMoreShown(!isReadMoreShown)}
        sx={{
          color: colour,
          textTransform: 'none',
          padding: 0,
          marginLeft: 0.5,
          minWidth: 0,
          verticalAlign: 'baseline',
        }}
      >
        {isReadMoreShown ? 'Read Less' : '...Read More'}
      </Button>
    </>
  );
}
