import { outsideLinks } from '../../state/settings';

/** The mailbox of the GDPR page and its dialogs. */
export const gdprMailbox = outsideLinks.gdprMailbox;

/** The contact mailbox of the game's legal pages; the deployment's one privacy mailbox serves it. */
export const gameMailbox = outsideLinks.gdprMailbox;
