import type { ChangeEvent } from 'react';

/**
 * The flag that a tick gives its topic. A box carries its flag as text, so it turns true only from "false":
 * a box whose flag is missing reads otherwise and turns false first. Any other control gives its value.
 */
export function tickedFlag(event: ChangeEvent<HTMLInputElement>): { name: string; value: unknown } {
  const { name, type } = event.target;
  const value: unknown = event.target.value;
  if (type !== 'checkbox') return { name, value };
  return { name, value: value === 'false' || value === false };
}
