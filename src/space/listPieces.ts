/**
 * The pieces that the community lists draw and that belong to the discussion and member areas; each piece is
 * chosen here, in one place, and the containers hand it to their lists.
 */
import type { ComponentType } from 'react';
import type { DiscussionItemProps } from '../discussions/item/DiscussionItemProps';
import { DiscussionItem as Item } from '../discussions/item/DiscussionItem';
import { LazyProfilCard } from '../members/card/LazyProfilCard';
import type { ProfilCardProps } from '../members/card/ProfilCardProps';
import type { DiscussionListProps } from './lists/DiscussionListProps';
import { DiscussionPaginatedList as List } from './lists/DiscussionPaginatedList';

/** The paged list of discussions that `SocialSpaceDiscussionList` shows. */
export const DiscussionPaginatedList: ComponentType<DiscussionListProps> = List;

/** Each discussion of that list. */
export const DiscussionItem: ComponentType<DiscussionItemProps> = Item;

/** Each member of the profile list. */
export const ProfilCard: ComponentType<ProfilCardProps> = LazyProfilCard;
