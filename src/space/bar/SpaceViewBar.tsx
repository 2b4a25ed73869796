import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SpaceIcon } from '../../widgets/SpaceIcon';
import { SPACE_ICONS } from '../../widgets/spaceIconTable';
import { useThemeWord } from '../../widgets/useThemeWord';
import { useWindowWidth } from '../../widgets/useWindowWidth';
import {
  MEMBER_VIEWS,
  viewText,
  type SpaceListModeText,
  type SpaceViewText,
} from '../../spacemodel/spaceViews';
import { rememberSwitchFocus, takeSwitchFocus } from './switchFocus';
import { VIEW_BUTTONS, type ViewButton } from './viewButtons';

/** At most this wide, the buttons are drawn small. */
export const SMALL_BAR_MAX_WIDTH = 360;
const BLUE = '#166fe5';
/** The toolkit's success colour. */
const UNREAD_DOT = '#2e7d32';

interface ButtonLook {
  checked: boolean;
  enabled: boolean;
  label: ReactNode;
  onClick?: () => void;
}

function BarButtons(props: {
  looks: ButtonLook[];
  buttons: readonly ViewButton[];
  testId: string;
  /** The bar of a drawn list, which takes the focus back after a switch (the placeholder is inert). */
  live: boolean;
}) {
  const { looks, buttons, testId, live } = props;
  const theme = useThemeWord();
  const small = useWindowWidth() <= SMALL_BAR_MAX_WIDTH;
  const idle = theme === 'dark' ? '#fff' : BLUE;
  const group = useRef<HTMLElement>(null);
  useEffect(() => {
    // Only when drawn: a bar that is merely redrawn with the new choice still holds its focused radio.
    if (!live) return;
    const id = takeSwitchFocus();
    const radio = group.current?.querySelector<HTMLInputElement>('input:checked');
    if (radio && radio.id === id) radio.focus();
  }, [live]);
  const choose = (id: string, onClick: () => void) => (event: MouseEvent<HTMLInputElement>) => {
    // The arrow keys move the focus onto the radio they choose before its click arrives.
    if (event.currentTarget === document.activeElement) rememberSwitchFocus(id);
    onClick();
  };
  return (
    <Box
      ref={group}
      role="radiogroup"
      aria-label="Basic radio toggle button group"
      data-testid={testId}
      sx={{ display: 'inline-flex', flexWrap: 'wrap', marginBottom: 2 }}
    >
      {buttons.map(({ id, label }, index) => {
        const look = looks[index];
        return (
          <Box key={id} component="span" sx={{ display: 'inline-flex' }}>
            <input
              type="radio"
              name="btnradioForSpace"
              id={id}
              aria-label={label}
              checked={look.checked}
              disabled={!look.enabled}
              onChange={() => undefined}
              onClick={look.onClick ? choose(id, look.onClick) : undefined}
              style={{ position: 'absolute', opacity: 0, width: 1, height: 1, pointerEvents: 'none' }}
            />
            <Box
              component="label"
              htmlFor={id}
              title={label}
              sx={{
                position: 'relative',
                display: 'inline-flex',
                alignItems: 'center',
                padding: small ? '3px 6px' : '6px 14px',
                border: `1px solid ${BLUE}`,
                marginLeft: index === 0 ? 0 : '-1px',
                borderRadius: index === 0 ? '6px 0 0 6px' : index === buttons.length - 1 ? '0 6px 6px 0' : 0,
                backgroundColor: look.checked ? BLUE : 'transparent',
                color: look.checked ? '#fff' : idle,
                cursor: look.enabled ? 'pointer' : 'default',
                opacity: look.enabled ? 1 : 0.45,
                '& svg': { fontSize: small ? 18 : 24 },
                'input:focus-visible + &': { outline: '2px solid #8fd3ff', outlineOffset: 2, zIndex: 1 },
              }}
            >
              {look.label}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

export interface SpaceViewBarProps {
  /** The mode the list was drawn in. */
  mode: SpaceListModeText;
  /** The open view's number (`spaceswitch`). */
  view: number;
  signedIn: boolean;
  /** The last unread check found messages not read. */
  unread: boolean;
  /**
   * The stored space's name, whose glyph labels ALL_SPACES inside one space; null keeps the spaces glyph
   * (the grid of spaces, or a name without a glyph of its own).
   */
  spaceName: string | null;
  onSwitch: (view: SpaceViewText) => void;
}

/** The community's view bar: one radio button per view; the member views need a signed-in member. */
export function SpaceViewBar({ mode, view, signedIn, unread, spaceName, onSwitch }: SpaceViewBarProps) {
  const theme = useThemeWord();
  const inSpace = mode === 'ONE_SPACE';
  const buttons = VIEW_BUTTONS.filter((button) => !(inSpace && button.view === 'FEED'));
  const looks = buttons.map(({ view: buttonView, Glyph }): ButtonLook => {
    let label: ReactNode = <Glyph />;
    if (buttonView === 'ALL_SPACES' && inSpace && spaceName !== null && SPACE_ICONS.has(spaceName)) {
      label = <SpaceIcon name={spaceName} color={theme === 'dark' ? '#fff' : '#000'} />;
    }
    if (buttonView === 'MESSAGE' && unread) {
      label = (
        <>
          {label}
          <Box
            component="span"
            data-testid="unread-dot"
            sx={{
              position: 'absolute',
              top: 3,
              right: 4,
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor: UNREAD_DOT,
            }}
          />
        </>
      );
    }
    const enabled = signedIn || !MEMBER_VIEWS.has(buttonView);
    return {
      checked: buttonView === viewText(view),
      enabled,
      label,
      onClick: enabled ? () => onSwitch(buttonView) : undefined,
    };
  });
  return <BarButtons looks={looks} buttons={buttons} testId="space-view-bar" live />;
}

/** The bar drawn while a list waits or loads: every button, disabled, none chosen, the general glyphs. */
export function PlaceholderViewBar() {
  const looks = VIEW_BUTTONS.map(({ Glyph }) => ({ checked: false, enabled: false, label: <Glyph /> }));
  return <BarButtons looks={looks} buttons={VIEW_BUTTONS} testId="space-view-bar-placeholder" live={false} />;
}
