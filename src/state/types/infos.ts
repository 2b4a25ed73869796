/** One information text; `title` is the key that names it, line breaks in `text` break lines. */
export interface InfoEntry {
  title: string;
  text: string;
}

export interface InfoListReply {
  infos: InfoEntry[];
}
