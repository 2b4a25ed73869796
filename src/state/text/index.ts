export { isBlank, hasWhitespace, removeWhitespace } from './whitespace';
export { truncateLabel, genderCode } from './labels';
export { isValidUrl, urlHostname } from './urls';
export { isValidHashtagList, normalizeHashtags } from './hashtags';
export { replaceAllIgnoreCase } from './replaceAllIgnoreCase';
export { dataUrlToBlob } from './dataUrlToBlob';
export { convertToGermanyTime, truncateNumber, roundTimeAgo } from './timeUtils';
export { currentYear } from './currentYear';
export { shownText, isRecord, recordsOf } from './shownText';
