import type { Discussion, Space } from '../community/model';
import { drawScene } from './drawings';
import { OUT_OF_SCOPE_NAME } from './spaces';

const LONG_BODY = [
  'This one is long on purpose, so that the card cuts it and offers to read on.',
  'It keeps going with a second sentence about what members asked in the comments last week.',
  'A third one follows, with a few details that only the curious will want to read.',
  'And a fourth, because a real discussion rarely stops at three sentences.',
  'Finally, a line break:\nthe rest stands on a line of its own.',
].join(' ');

const LONG_TITLE =
  'A very long title that goes on and on, because the whole story had to fit in before anybody had even opened the discussion to read it';

/**
 * The first page of the feed shows every state a discussion card can be in: no, one and many pictures, a
 * title and a body past their cuts, links set (one of them no web address) and unset, hashtags, an edited
 * one, one the default member reported, one of her own, and her lumen and nun given and not.
 */
export function seedCardStates(
  discussions: Discussion[],
  spaces: Space[],
  memberUuid: (key: string) => string,
  drawings: Map<string, string>,
): void {
  const ada = memberUuid('ada');
  const outOfScope = spaces.find((s) => s.name === OUT_OF_SCOPE_NAME)!.id;
  const feed = discussions
    .filter((d) => d.spaceId !== outOfScope)
    .sort((a, b) => b.createdAt - a.createdAt)
    .slice(0, 6);
  const spaceName = (d: Discussion) => spaces.find((s) => s.id === d.spaceId)!.name;
  const pictures = (d: Discussion, count: number) => {
    d.images = [];
    for (let k = 1; k <= count; k++) {
      const uiid = `discussion-${d.id}-${k}.svg`;
      const path = `/pictures/${uiid}`;
      drawings.set(path, drawScene(d.id * 10 + k, spaceName(d)));
      d.images.push({ uiid, path });
    }
  };
  const [own, long, reported, lit, dimmed, bare] = feed;

  own.author = ada;
  own.hashtags = '#mine #zorvane';
  pictures(own, 1);

  long.title = LONG_TITLE;
  long.post = LONG_BODY;
  long.edited = true;
  long.links = ['https://example.org/read-more', 'not a web address', 'https://news.example.com/story', ''];
  pictures(long, 5);

  reported.reporters.add(ada);
  reported.links = ['', '', '', ''];
  pictures(reported, 0);

  lit.lumens.add(ada);
  lit.nuns.delete(ada);
  lit.edited = true;
  lit.hashtags = '#lumen #bright';

  dimmed.nuns.add(ada);
  dimmed.lumens.delete(ada);

  // No lumens and no nuns at all: a nun on it leaves the count at 0.
  bare.lumens.clear();
  bare.nuns.clear();
  bare.links = ['https://example.org/only-one', '', '', ''];
}
