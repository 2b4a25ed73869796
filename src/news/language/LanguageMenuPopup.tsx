/*
 * Lays the language names out in three lists and reports a choice as an index into languageNames.
 * It holds no state: the owner mounts it to open it and reacts to onChoose and onClose. Clicks
 * outside and the Escape and Tab keys ask for closing, with a flag that tells the two ways apart.
 */
import Box from '@mui/material/Box';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import { LanguageFlag } from './LanguageFlag';
import { languageNames } from './languageNames';

/**
 * "from" is the index of a column's first language; each column takes the six names from there on.
 */
const COLUMNS = [
  { id: 'split-button-menu', from: 0 },
  { id: 'split-button-menu2', from: 6 },
  { id: 'split-button-menu3', from: 12 },
];

export interface LanguageMenuPopupProps {
  anchor: HTMLElement | null;
  language: number;
  onChoose: (index: number) => void;
  /** Closes the menu; `fromKeyboard` when the focus was inside it and goes back to the split button. */
  onClose: (fromKeyboard: boolean) => void;
}

/** The open language menu below the split button: three columns of six, the last three items empty. */
export function LanguageMenuPopup({ anchor, language, onChoose, onClose }: LanguageMenuPopupProps) {
  return (
    <Popper open anchorEl={anchor} placement="bottom-start" sx={{ zIndex: 1300 }}>
      <Paper>
        <ClickAwayListener
          onClickAway={(event) => {
            // The split button toggles the menu itself.
            if (anchor?.contains(event.target as Node)) return;
            onClose(false);
          }}
        >
          <Box
            sx={{ display: 'flex' }}
            onKeyDown={(event) => {
              // Tab closes the menu as Escape does. Its default is prevented so that the browser
              // doesn't move the focus on while the owner returns it to the split button.
              if (event.key === 'Escape' || event.key === 'Tab') {
                event.preventDefault();
                onClose(true);
              }
            }}
          >
            {COLUMNS.map(({ id, from }) => (
              <MenuList key={id} id={id} autoFocusItem={language >= from && language < from + 6}>
                {languageNames.slice(from, from + 6).map((name, offset) => {
                  // Turns the place in the column back into the index in the whole list: offset 2
                  // in the column from 12 is language 14. The blank names after it are disabled.
                  const index = from + offset;
                  return (
                    <MenuItem
                      key={index}
                      selected={index === language}
                      disabled={name === ''}
                      onClick={() => onChoose(index)}
                      sx={{ minHeight: 36 }}
                    >
                      {name}
                      <LanguageFlag language={name} />
                    </MenuItem>
                  );
                })}
              </MenuList>
            ))}
          </Box>
        </ClickAwayListener>
      </Paper>
    </Popper>
  );
}
