import Lightbulb from '@mui/icons-material/Lightbulb';

/** The glyph of a lumen; turned upside down, it is the glyph of a nun. */
export const LumenIcon = Lightbulb;
