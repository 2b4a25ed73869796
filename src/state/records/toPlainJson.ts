import { EditImageInfos } from './EditImageInfos';

type NoValue = null | undefined;

/** A record as the body is made of it: each field that may hold no value may instead be the empty text. */
export type PlainJson<R> = {
  [K in keyof R]-?: [Extract<R[K], NoValue>] extends [never] ? R[K] : Exclude<R[K], NoValue> | '';
};

/**
 * Turns a record into the plain value that goes into a request body: every own field, declared or added
 * later, under its name and in the order in which it was set; a field that holds no value (null or
 * undefined) is written as the empty text, so that no field drops out of the body or goes as null.
 * `EditImageInfos` is passed on unchanged: its markers go exactly as they are.
 */
export function toPlainJson(record: EditImageInfos): EditImageInfos;
export function toPlainJson<R extends object>(record: R): PlainJson<R>;
export function toPlainJson(record: object): object {
  if (record instanceof EditImageInfos) return record;
  const plain: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    plain[name] = value === undefined || value === null ? '' : value;
  }
  return plain;
}
