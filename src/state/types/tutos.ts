/** One step of the tutorial; line breaks in `text` are shown. */
export interface Tuto {
  title: string;
  text: string;
}

/** The static "tutos.json". */
export interface TutoListReply {
  tutos: Tuto[];
}
