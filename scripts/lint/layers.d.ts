/*
 * Gives the plain JavaScript layer table and ESLint rule their types.
 */
import type { Rule } from 'eslint';

export const LAYERS: string[][];
export const layersRule: Rule.RuleModule;
