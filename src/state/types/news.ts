/** One headline of a network's news, or one hit of a news search; shown as the backend sends it. */
export interface NewsHeadline {
  title: string;
  /** The article's address. */
  url: string;
  /** The article's age as a short text from the backend. */
  timeago: string;
}

/** One social network's entry in a language's news list. */
export interface SocialMediaNews {
  /** Written into the card as hidden text. */
  id: number | string;
  /** The network's name as the backend spells it ("Twitter", "YouTube", "TikTok", ...). */
  name: string;
  description: string;
  /** The address that the card's title opens. */
  website: string;
  news: NewsHeadline[];
  /** When the backend last gathered the news; the news status reads it on the first English entry. */
  last_update?: string;
}

/** The reply of a language's "/news": one entry per network, in the order they are shown. */
export interface NewsListReply {
  socialmedias: SocialMediaNews[];
}

/** The reply of a news search, shared by all fifteen languages. */
export interface NewsSearchReply {
  news: NewsHeadline[];
}
