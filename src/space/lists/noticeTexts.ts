export { NEWS_FAILURE_TEXT as NETWORK_NOTICE } from '../../widgets/NewsFailureBox';
/**
 * Held here as its own string, while NETWORK_NOTICE only re-exports another module's text.
 */
export const NOT_FOUND_NOTICE = "Oops! What you're looking for cannot be found";
