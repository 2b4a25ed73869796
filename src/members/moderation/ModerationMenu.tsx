/*
 * Offers four moderation steps behind a gavel button and tells the outcome of the one chosen here.
 * A click on a step sends a record with the member's uuid to the store, marks this menu as waiting
 * and closes it. The effect then watches the shared moderation state and, once that is done, ends
 * the wait and fires one toast. The local waiting flag is what links the two halves.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import GavelIcon from '@mui/icons-material/Gavel';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { userActions } from '../../state/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Moderation, type ModerationAction } from '../../state/records';
import { toPlainJson } from '../../state/records/toPlainJson';
import { shownText } from '../../state/text';
import { toast } from '../../state/toast';

export const MODERATION_DONE = 'User Status updated';

/**
 * Order matters: the menu draws the first two above the divider and the rest below it, so a step
 * inserted at the top would push 'Ban User' under the line.
 */
const STEPS: { label: string; action: ModerationAction }[] = [
  { label: 'Suspend User', action: 'suspend' },
  { label: 'Ban User', action: 'ban' },
  { label: 'Unsuspend User', action: 'unsuspend' },
  { label: 'Unban User', action: 'unban' },
];

export interface ModerationMenuProps {
  /** The member moderated. */
  uuid: unknown;
  /** The glyph's colour on the card. */
  colour?: string;
}

/**
 * A moderator's or administrator's change of a member's standing. The backend decides whether the step is
 * allowed; only this menu's own step is told, as updated or as failed (a refusal included).
 */
export function ModerationMenu({ uuid, colour = '#fff' }: ModerationMenuProps) {
  const dispatch = useAppDispatch();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The moderation state belongs to the store, so every mounted copy of this menu sees the same
  // done and error; this flag lets only the copy that sent the step react.
  const [waiting, setWaiting] = useState(false);
  const done = useAppSelector((state) => state.moderation.done);
  const error = useAppSelector((state) => state.moderation.error);

  useEffect(() => {
    if (!waiting || done !== true) return;
    // Clearing the flag makes the effect's next run, caused by this very change, stop at the guard
    // instead of toasting a second time.
    setWaiting(false);
    if (error) void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
    else void toast.fire({ icon: 'success', title: MODERATION_DONE });
  }, [waiting, done, error]);

  const moderate = (action: ModerationAction) => {
    const record = toPlainJson(Object.assign(new Moderation(), { uuid: shownText(uuid), action }));
    setWaiting(true);
    void dispatch(userActions.moderation(record as Moderation));
    setAnchor(null);
  };

  const item = ({ label, action }: (typeof STEPS)[number]) => (
    <MenuItem key={action} onClick={() => moderate(action)}>
      {label}
    </MenuItem>
  );

  return (
    <>
      <IconButton
        aria-label="Moderation"
        title="Moderation"
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
      >
        <GavelIcon sx={{ color: colour }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {STEPS.slice(0, 2).map(item)}
        <Divider />
        {STEPS.slice(2).map(item)}
      </Menu>
    </>
  );
}
