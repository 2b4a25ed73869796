import { FeedFilter } from '../records';
import type { ReplyFields } from './requestPattern';

function isRecord(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** A record holding at least one of the named fields. */
export function carries(...names: string[]): ReplyFields {
  return (body) => isRecord(body) && names.some((name) => name in body);
}

export const isList: ReplyFields = (body) => Array.isArray(body);

const TOPICS = Object.keys(new FeedFilter()).filter((name) => name !== 'id');

/** The member's feed filter: a record of topic flags. */
export const carriesTopicFlags: ReplyFields = carries(...TOPICS);

/** A discussion list, or the same reply after a discussion was saved, updated or deleted. */
export const carriesDiscussions: ReplyFields = carries('discussions', 'exist', 'suspended', 'banned');
