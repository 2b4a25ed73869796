import { LANGUAGES, type LanguageSuffix } from './languages';

const phases = ['GET_REQUEST', 'GET_SUCCESS', 'GET_FAILURE', 'GET_FAILURE_DONE'] as const;
type Phase = (typeof phases)[number];
type OtherSuffix = Exclude<LanguageSuffix, ''>;

/**
 * English keeps the bare keys ("GET_REQUEST" -> "SOCIALMEDIA_GET_REQUEST"); every other language carries its
 * suffix at the end of the key and after "SOCIALMEDIA_" in the text ("GET_REQUEST_ES" ->
 * "SOCIALMEDIA_ES_GET_REQUEST").
 */
export type SocialMediaActionTypes = {
  readonly [P in Phase]: `SOCIALMEDIA_${P}`;
} & {
  readonly [
    Pair in `${Phase}|${OtherSuffix}` as Pair extends `${infer P}|${infer S}` ? `${P}_${S}` : never
  ]: Pair extends `${infer P}|${infer S}` ? `SOCIALMEDIA_${S}_${P}` : never;
};

function buildSocialMediaActionTypes(): SocialMediaActionTypes {
  const table: Record<string, string> = {};
  for (const { suffix } of LANGUAGES) {
    for (const phase of phases) {
      if (suffix === '') table[phase] = `SOCIALMEDIA_${phase}`;
      else table[`${phase}_${suffix}`] = `SOCIALMEDIA_${suffix}_${phase}`;
    }
  }
  return Object.freeze(table) as SocialMediaActionTypes;
}

/** The types of the fifteen news lists, four per language, in language order. */
export const socialMediaActionTypes: SocialMediaActionTypes = buildSocialMediaActionTypes();

/** The four keys of one language's news list: `GET_REQUEST` for English, `GET_REQUEST_ES` and so on. */
export type SocialMediaKeys<S extends LanguageSuffix> = S extends ''
  ? { [P in Phase]: P }
  : { [P in Phase]: `${P}_${S}` };

/** The four types of one language's news list, read from the table by the language's suffix. */
export function socialMediaTypesOf<S extends LanguageSuffix>(
  suffix: S,
): { readonly [P in Phase]: SocialMediaActionTypes[SocialMediaKeys<S>[P] & keyof SocialMediaActionTypes] } {
  const table = socialMediaActionTypes as unknown as Record<string, string>;
  const keyOf = (phase: Phase) => (suffix === '' ? phase : `${phase}_${suffix}`);
  return {
    GET_REQUEST: table[keyOf('GET_REQUEST')],
    GET_SUCCESS: table[keyOf('GET_SUCCESS')],
    GET_FAILURE: table[keyOf('GET_FAILURE')],
    GET_FAILURE_DONE: table[keyOf('GET_FAILURE_DONE')],
  } as never;
}
