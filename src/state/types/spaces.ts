/** One space of the community as the backend lists it, in the order of its `id` from 1. */
export interface SpaceEntry {
  /** 1 is the guide and announcement space. */
  id: number;
  /** Display name, also the key of the space's glyph. */
  name: string;
  type: string;
  description: string;
  /** The space key: the route "/space/" followed by it, and the stored "urlparam". */
  urlParam: string;
  numcreators: number;
  numdiscussions: number;
}

export interface SpaceListReply {
  spaces: SpaceEntry[];
  /** Items per page. */
  perpage: number;
}
