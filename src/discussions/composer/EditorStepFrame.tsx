/*
 * Draws the panel around a step's content: a header bar with the space, a numbered title, the
 * children, and a footer with close, arrows and the send button. It keeps no state; each control
 * calls a handler passed in by the step or handed through it from the composer. Which arrows
 * appear depends solely on the handlers given.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { SpaceIcon } from '../../widgets/SpaceIcon';
import { CARD_BAR, cardBar } from '../card/cardLook';
import type { EditorStepProps } from './EditorStepProps';

/**
 * Picks just the shared props it reads. Steps spread their whole props onto the frame, and the
 * rest, such as `post` or `handles`, is ignored here.
 */
export interface EditorStepFrameProps extends Pick<
  EditorStepProps,
  'name' | 'editMode' | 'theme' | 'handleSubmit' | 'handleClose' | 'handleOpenInfoPopup'
> {
  /** The step's number, read out with its title. */
  step: number;
  /**
   * Printed after the number, so step 2 reads "2/3 Hashtags and links". The 3 is fixed in the
   * markup and must change if a step is added.
   */
  title: string;
  /**
   * Left out by the first step, which removes the back arrow. A step with fields has to store them
   * in this handler before it changes the step.
   */
  onBack?: () => void;
  /**
   * Left out by the preview, the last step, so no forward arrow is drawn there.
   */
  onForward?: () => void;
  children: ReactNode;
}

/** What every step shares: the header with the space and the information glyph, and the footer's controls. */
export function EditorStepFrame(props: EditorStepFrameProps) {
  const { name, editMode, theme, step, title, onBack, onForward, children } = props;
  // Any theme word other than "dark" gets the light colours.
  const dark = theme === 'dark';
  // For the footer icons, which lie on the panel's own background and so need to change with the
  // theme. The header's icons lie on the bar and stay white in both.
  const iconColour = dark ? '#fff' : CARD_BAR;
  // The send button is present in every step. That works without visiting the others first,
  // because `handleSubmit` itself reads the open step's fields and takes the rest from the working
  // record.
  return (
    <Box
      component="section"
      aria-label={editMode ? 'Edit discussion' : 'New discussion'}
      data-testid="discussion-editor"
      sx={{
        borderRadius: '10px',
        overflow: 'hidden',
        border: `1px solid ${dark ? '#2c4a63' : '#d5dde6'}`,
        backgroundColor: dark ? '#13293a' : '#fff',
        color: dark ? '#fff' : '#000',
        boxShadow: dark ? 'none' : '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <Box
        sx={{
          ...cardBar,
          gap: 1,
          pl: 2,
          pr: 1,
        }}
      >
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            py: 1.25,
            fontSize: '1.05rem',
            fontWeight: 600,
            minWidth: 0,
          }}
        >
          <span style={{ overflowWrap: 'anywhere' }}>{name}</span>
          <SpaceIcon name={name} color="#fff" />
        </Box>
        <IconButton aria-label="Info" title="Info" onClick={props.handleOpenInfoPopup} sx={{ color: '#fff' }}>
          <InfoOutlinedIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pt: 1 }}>
        <Box component="h3" sx={{ fontSize: '0.95rem', fontWeight: 600, margin: 0, opacity: 0.8 }}>
          {`${step}/3 ${title}`}
        </Box>
        {children}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, py: 1 }}>
        <IconButton aria-label="Close" title="Close" onClick={props.handleClose} sx={{ color: iconColour }}>
          <CloseIcon />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        {onBack && (
          <IconButton
            aria-label="Previous step"
            title="Previous step"
            onClick={onBack}
            sx={{ color: iconColour }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        {onForward && (
          <IconButton aria-label="Next step" title="Next step" onClick={onForward} sx={{ color: iconColour }}>
            <ArrowForwardIcon />
          </IconButton>
        )}
        <Button variant="contained" onClick={props.handleSubmit} sx={{ marginLeft: 1, fontWeight: 700 }}>
          {editMode ? 'Edit' : 'Share'}
        </Button>
      </Box>
    </Box>
  );
}
