import type { MemberProfil } from '../../state/types';

/** What the profile list hands to each member's renderer. */
export interface ProfilCardProps {
  /** The member's place on the page, from 0. */
  index: number;
  data: MemberProfil;
  /** The element id of the back button of this card's chat: "previewchat" followed by `index`. */
  resetButtonid: string;
  /** The element id of the card and of its chat's message area: "profil" followed by `index`. */
  profilViewid: string;
  /** The back button of the card whose chat was opened last in the list; none at first. */
  layoutOnChat: HTMLElement | null;
  setLayoutOnChat: (button: HTMLElement | null) => void;
}
