/**
 * The pieces that the community lists draw and that belong to the discussion and member areas. Until those
 * areas stand, discussions and members are drawn as plain rows in a plain paged list; each piece is replaced
 * here, in one place, and the containers hand the new one to their lists.
 */
import type { ComponentType } from 'react';
import type { DiscussionRowProps } from './cards/DiscussionRowProps';
import { PlainDiscussionRow } from './cards/PlainDiscussionRow';
import { PlainProfilRow } from './cards/PlainProfilRow';
import type { ProfilCardProps } from './cards/ProfilCardProps';
import type { DiscussionListProps } from './lists/DiscussionListProps';
import { PlainDiscussionList } from './lists/PlainDiscussionList';

/** The paged list of discussions that `SocialSpaceDiscussionList` shows. */
export const DiscussionPaginatedList: ComponentType<DiscussionListProps> = PlainDiscussionList;

/** Each discussion of that list. */
export const DiscussionItem: ComponentType<DiscussionRowProps> = PlainDiscussionRow;

/** Each member of the profile list. */
export const ProfilCard: ComponentType<ProfilCardProps> = PlainProfilRow;
