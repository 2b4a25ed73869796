/** A social-network account found by a name. */
export interface SocialAccount {
  /** The network's name. */
  socialmedia: string;
  /** The account's address. */
  link: string;
  /** The address of the network's picture. */
  logo: string;
  description: string;
}

export interface AccountSearchReply {
  /** The number of accounts found. */
  results: number;
  accounts: SocialAccount[];
}

/** A known data breach of a searched e-mail address. */
export interface Breach {
  name: string;
  /** The address of the breached site. */
  domain: string;
  /** HTML with links; only ever shown through the sanitiser. */
  description: string;
  logo: string;
}

export interface BreachSearchReply {
  breaches: Breach[];
}
