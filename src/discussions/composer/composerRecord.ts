import { Discussion, toPlainJson, type PlainJson } from '../../state/records';
import { LINK_NAMES, fieldValue, type ComposerHandles } from './composerHandles';
import type { ComposerRecord } from './DiscussionEditorProps';

export type EditorStep = 1 | 2 | 3;

/** A field of the working record as text: what is not a text reads as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * What the fields of a step hold, as fields of the working record: the title and the body in step 1, the
 * hashtags and the four links in step 2 (a link field that is not shown gives an empty link), nothing in the
 * preview. Texts are taken exactly as typed.
 */
export function fieldsOfStep(step: EditorStep, handles: ComposerHandles): Partial<ComposerRecord> {
  if (step === 1) return { title: fieldValue(handles.title), post: fieldValue(handles.body) };
  if (step === 2) {
    const fields: Partial<ComposerRecord> = { hashtags: fieldValue(handles.hashtags) };
    for (const link of LINK_NAMES) fields[link] = fieldValue(handles.links[link]);
    return fields;
  }
  return {};
}

/** The four links of a record, as text. */
export function linksOf(record: ComposerRecord): [string, string, string, string] {
  return [textOf(record.link1), textOf(record.link2), textOf(record.link3), textOf(record.link4)];
}

/** A space's id as the `Discussion` carries it: a number, also when it was chosen as its text. */
export function spaceNumberOf(space: unknown): unknown {
  if (typeof space === 'string' && /^\d+$/.test(space.trim())) return Number(space);
  return space;
}

/**
 * The `Discussion` to send from the working record (with the current step's fields already in it): the links
 * above the number of link fields emptied, and every missing value the empty text.
 */
export function discussionToSend(
  record: ComposerRecord,
  space: unknown,
  numField: number,
): PlainJson<Discussion> {
  const discussion = new Discussion();
  const fields = discussion as unknown as Record<string, unknown>;
  fields.duid = record.duid;
  fields.title = record.title;
  fields.post = record.post;
  fields.hashtags = record.hashtags;
  LINK_NAMES.forEach((link, k) => {
    fields[link] = k < numField ? record[link] : '';
  });
  fields.createdat = record.createdat;
  fields.updatedat = record.updatedat;
  fields.createdby = record.createdby;
  fields.space = spaceNumberOf(space);
  return toPlainJson(discussion);
}
