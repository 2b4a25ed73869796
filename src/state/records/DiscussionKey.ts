/**
 * How a record names a discussion: its `duid` as the listed discussion carries it (a number), or the empty
 * text while none is set.
 */
export type DiscussionKey = number | string;
