export interface Quote {
  text: string;
  author: string;
}

/** The reply of "/quotes" is the list itself. */
export type QuoteListReply = Quote[];
