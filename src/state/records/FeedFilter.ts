/**
 * The member's feed filter: one flag per topic of the feed, true asking for that topic's discussions. The
 * filter dialog adds `twitch`, `school` and `crime` behind these.
 */
export class FeedFilter {
  /**
   * Not a topic: it stands before the 50 flags and makes 51 fields in all. `toPlainJson` writes
   * fields in the order they were set, so moving a line here also moves its key in the request
   * body.
   */
  id: number = 0;
  /**
   * Each flag starts as false rather than undefined, so it is an own field from the start and goes
   * into the body as false, not as the empty text.
   */
  guideandannouncement: boolean = false;
  socialtrendnews: boolean = false;
  socialhealth: boolean = false;
  contentcreators: boolean = false;
  twitterx: boolean = false;
  facebook: boolean = false;
  instagram: boolean = false;
  telegram: boolean = false;
  discord: boolean = false;
  tiktok: boolean = false;
  reddit: boolean = false;
  tinder: boolean = false;
  snapchat: boolean = false;
  whatsapp: boolean = false;
  linkedin: boolean = false;
  vkontakte: boolean = false;
  wechat: boolean = false;
  pinterest: boolean = false;
  github: boolean = false;
  patreon: boolean = false;
  signa: boolean = false;
  youtube: boolean = false;
  onlyfans: boolean = false;
  newsocialmedias: boolean = false;
  artificialintelligence: boolean = false;
  finance: boolean = false;
  general: boolean = false;
  crypto: boolean = false;
  health: boolean = false;
  gastronomy: boolean = false;
  architecture: boolean = false;
  mentalhealth: boolean = false;
  books: boolean = false;
  lifebalance: boolean = false;
  relationships: boolean = false;
  nature: boolean = false;
  universe: boolean = false;
  sport: boolean = false;
  gaming: boolean = false;
  anime: boolean = false;
  filmandserie: boolean = false;
  music: boolean = false;
  meetme: boolean = false;
  feedback: boolean = false;
  help: boolean = false;
  morepersonal: boolean = false;
  tech: boolean = false;
  memes: boolean = false;
  job: boolean = false;
  /**
   * The last declared field; whatever a caller adds to the record afterwards is written behind it.
   */
  gossip: boolean = false;
}
