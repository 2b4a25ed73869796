/** Told to a suspended or banned member whose message was refused. */
export const RESTRICTED_TEXT = 'Sorry, your sharing, commenting, and messaging are temporarily restricted.';
