/*
 * Explains four profile settings, each in a small popup with a bulleted list. The texts stand in
 * one table; every exported popup picks its entry and maps its own open and close props to those
 * of ExplanationPopup, which lays the entry out in a SmallPopup. Whether a popup is open is the
 * caller's state.
 */
import { SmallPopup } from '../popups/SmallPopup';

interface Explanation {
  title: string;
  /**
   * The lead is printed bold with its own colon and also serves as the list key, so two items of
   * one popup must not share it.
   */
  items: ReadonlyArray<[lead: string, text: string]>;
}

/**
 * The satisfies check tests each entry's shape yet keeps the exact keys, so a mistyped key such as
 * EXPLANATIONS.acces does not compile. It accepts any set of string keys, though: a setting added
 * elsewhere without an explanation here raises no error.
 */
const EXPLANATIONS = {
  access: {
    title: 'Profil Access',
    items: [
      ['Public :', 'Your profile can be viewed by anyone on the Internet'],
      ['Private :', 'Your profile is visible only within the Zorvane Space'],
    ],
  },
  visibility: {
    title: 'Profil Visibility',
    items: [
      ['Visible :', 'Your profile can be set to public or private access'],
      ['Hidden :', 'Your profile will not appear in the profile list'],
    ],
  },
  role: {
    title: 'Role',
    items: [
      ['User :', 'Share, Comment, make Discussions in the Zorvane Space'],
      ['Moderator :', 'Moderate the Zorvane Space for Security and Safety'],
    ],
  },
  message: {
    title: 'Message',
    items: [
      ['Enabled :', 'Enable the Private Message or Chat Service'],
      ['Disabled :', 'Disable the Private Message or Chat Service'],
    ],
  },
} as const satisfies Record<string, Explanation>;

function ExplanationPopup({
  explanation,
  open,
  onClose,
}: {
  explanation: Explanation;
  open: boolean;
  onClose: () => void;
}) {
  return (
    <SmallPopup open={open} onClose={onClose} title={explanation.title}>
      <ul style={{ margin: 0, paddingLeft: 20 }}>
        {explanation.items.map(([lead, text]) => (
          <li key={lead}>
            <b>{lead}</b> {text}
          </li>
        ))}
      </ul>
    </SmallPopup>
  );
}

export function ProfilAccessPopup(props: {
  openShowProfilAccessPopup: boolean;
  handleCloseProfilAccessPopup: () => void;
}) {
  return (
    <ExplanationPopup
      explanation={EXPLANATIONS.access}
      open={props.openShowProfilAccessPopup}
      onClose={props.handleCloseProfilAccessPopup}
    />
  );
}

export function ProfilVisibilityPopup(props: {
  openShowProfilVisibilityPopup: boolean;
  handleCloseProfilVisibilityPopup: () => void;
}) {
  return (
    <ExplanationPopup
      explanation={EXPLANATIONS.visibility}
      open={props.openShowProfilVisibilityPopup}
      onClose={props.handleCloseProfilVisibilityPopup}
    />
  );
}

export function ProfilRolePopup(props: {
  openShowProfilRolePopup: boolean;
  handleCloseProfilRolePopup: () => void;
}) {
  return (
    <ExplanationPopup
      explanation={EXPLANATIONS.role}
      open={props.openShowProfilRolePopup}
      onClose={props.handleCloseProfilRolePopup}
    />
  );
}

export function MessagePopup(props: { openShowMessagePopup: boolean; handleCloseMessagePopup: () => void }) {
  return (
    <ExplanationPopup
      explanation={EXPLANATIONS.message}
      open={props.openShowMessagePopup}
      onClose={props.handleCloseMessagePopup}
    />
  );
}
