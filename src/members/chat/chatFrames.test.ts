/*
 * Checks how `applyChatFrame` turns one frame body into a new conversation and a set of effects,
 * with Ada as the viewer. The table cases all begin from the same `start` and list only what
 * differs from it and from the quiet effects in `none`. Conversations are flattened to short
 * strings by `shown`, so an expected change reads as one line. Two further tests cover bodies that
 * cannot be read and the filtering of the fields a frame carries.
 */
import type { ChatMessage } from '../../state/types';
import { RESTRICTED_TEXT } from '../../community/live/CommentEvent';
import { applyChatFrame, type ChatConversation, type ChatFrameEffects } from './chatFrames';

/**
 * The author as a frame carries it, without `star`; `message` adds `star: false` because a stored
 * message has that field.
 */
const author = (uuid: string) => ({ uuid, firstname: uuid, name: '', displayname: '', pictureUrl: '' });

/**
 * The text follows from the `muid` unless given: `message('m1')` is Yuki's and reads "text of m1".
 */
function message(muid: string, uuid = 'yuki', text = `text of ${muid}`): ChatMessage {
  return { muid, text, timeago: '2 h', edited: false, createdby: { ...author(uuid), star: false } };
}

/**
 * One message from each member, with Yuki already typing, so a case can show her typing end or
 * stay. The object is shared by the cases, so a frame that altered it in place would spoil the
 * ones after it.
 */
const start: ChatConversation = { messages: [message('m1'), message('m2', 'ada')], typing: ['yuki'] };

type Shown = { muids: string; texts: string; edited: string; typing: string };
/**
 * `start` gives muids "m1,m2", texts "text of m1|text of m2", edited "--" and typing "yuki". The
 * edited string has one character per message, so "e-" means that only the first is marked.
 */
const shown = ({ messages, typing }: ChatConversation): Shown => ({
  muids: messages.map((m) => m.muid).join(),
  texts: messages.map((m) => m.text).join('|'),
  edited: messages.map((m) => (m.edited ? 'e' : '-')).join(''),
  typing: typing.join(),
});
/**
 * The effects of a frame that asks nothing of the window; each case spreads its own expected
 * effects over these.
 */
const none: ChatFrameEffects = { closeInput: false, endEditMode: false, scrollIfAtBottom: false };

/**
 * A complete writing frame for m3, which `start` does not hold, so by default it is appended.
 * `fields` is spread last and wins: `{ muid: 'm1' }` turns the frame into a repeat of a shown
 * message, and `{ suspended: true }` into a refusal.
 */
const written = (uuid: string, fields: Record<string, unknown> = {}) => ({
  writing: true,
  muid: 'm3',
  text: 'New one',
  timeago: '0 s',
  edited: false,
  createdby: author(uuid),
  suspended: false,
  banned: false,
  ...fields,
});

describe('a frame of the chat topic, for the viewer Ada', () => {
  // Each row holds a name, the frame, the expected change to `shown(start)` and the expected
  // change to `none`. An empty third entry claims more than equal content: the conversation must
  // then be the very same object.
  it.each<[string, unknown, Partial<Shown>, Partial<ChatFrameEffects>]>([
    [
      "Yuki's new message ends her typing, closes the field, is appended and marked read",
      written('yuki'),
      { muids: 'm1,m2,m3', texts: 'text of m1|text of m2|New one', edited: '---', typing: '' },
      { closeInput: true, readReceipt: 'm3', scrollIfAtBottom: true },
    ],
    [
      "Ada's own message comes back: appended once, the field closes, no receipt, Yuki still typing",
      written('ada'),
      { muids: 'm1,m2,m3', texts: 'text of m1|text of m2|New one', edited: '---' },
      { closeInput: true, scrollIfAtBottom: true },
    ],
    [
      'a message already shown is replaced where it stands, not added, not marked read again',
      written('yuki', { muid: 'm1', text: 'Again' }),
      { muids: 'm1,m2', texts: 'Again|text of m2', typing: '' },
      { scrollIfAtBottom: true },
    ],
    ['a writing frame without text changes nothing', written('yuki', { text: '' }), {}, {}],
    ['a writing frame whose text is no text changes nothing', written('yuki', { text: { a: 1 } }), {}, {}],
    [
      "Ada's refused message (suspended) is not added and warns her",
      written('ada', { suspended: true }),
      {},
      { toast: { icon: 'warning', title: RESTRICTED_TEXT } },
    ],
    [
      "Yuki's refused message (banned) is not added and Ada is told nothing",
      written('yuki', { banned: true }),
      {},
      {},
    ],
    [
      "Yuki's edit changes the text in place, marks it edited and ends Ada's edit mode",
      { editing: true, muid: 'm1', text: 'Better', edited: true, createdby: { uuid: 'yuki' } },
      { texts: 'Better|text of m2', edited: 'e-' },
      { endEditMode: true, scrollIfAtBottom: true },
    ],
    [
      'an edit of a message not shown still ends the edit mode',
      { editing: true, muid: 'zz', text: 'Better', edited: true },
      {},
      { endEditMode: true, scrollIfAtBottom: true },
    ],
    ['an edit without text changes nothing', { editing: true, muid: 'm1', text: '' }, {}, {}],
    [
      "Ada's refused edit warns her and changes nothing",
      { editing: true, muid: 'm2', text: 'x', banned: true, createdby: { uuid: 'ada' } },
      {},
      { toast: { icon: 'warning', title: RESTRICTED_TEXT } },
    ],
    [
      'a deletion removes the message',
      { deleting: true, muid: 'm2' },
      { muids: 'm1', texts: 'text of m1', edited: '-' },
      { scrollIfAtBottom: true },
    ],
    [
      'a deletion of a message not shown changes nothing',
      { deleting: true, muid: 'zz' },
      {},
      { scrollIfAtBottom: true },
    ],
    [
      'Omar typing shows beside Yuki',
      { typing: true, uuid: 'omar' },
      { typing: 'yuki,omar' },
      { scrollIfAtBottom: true, typingFrom: 'omar' },
    ],
    [
      "Yuki's further typing notice only starts her wait again",
      { typing: true, uuid: 'yuki' },
      {},
      { scrollIfAtBottom: true, typingFrom: 'yuki' },
    ],
    ["Ada's own typing notice coming back shows nothing", { typing: true, uuid: 'ada' }, {}, {}],
    ["Yuki's stop notice ends her typing", { typing: false, uuid: 'yuki' }, { typing: '' }, {}],
    ['a body with no kind at all is a stop notice', { uuid: 'yuki' }, { typing: '' }, {}],
    ["Ada's own stop notice changes nothing", { typing: false, uuid: 'ada' }, {}, {}],
  ])('%s', (_name, frame, change, effects) => {
    // The frame is turned into JSON first because `applyChatFrame` takes the raw body of a
    // message, not an object.
    const { conversation, effects: got } = applyChatFrame(start, JSON.stringify(frame), 'ada');
    expect(shown(conversation)).toEqual({ ...shown(start), ...change });
    // `toEqual` treats a key set to undefined like a missing one, so the `readReceipt: undefined`
    // produced for Ada's own message matches a row that does not list it.
    expect(got).toEqual({ ...none, ...effects });
    // Identity, not just equality: a frame without a change must hand back the conversation it was
    // given, as `ChatFrameResult` promises.
    if (Object.keys(change).length === 0) expect(conversation).toBe(start);
  });

  // These bodies go in as raw strings. The empty one is caught before any parsing; "[1,2]" is
  // valid JSON but no record of fields, so it ends up with the cut-off text as unreadable.
  it.each([
    ['an empty body', '', 'empty'],
    ['a body that is no JSON', '{"writing":tr', 'unreadable'],
    ['a JSON value that is no object', '[1,2]', 'unreadable'],
  ])('%s changes nothing and is told as %s', (_name, body, problem) => {
    const { conversation, effects } = applyChatFrame(start, body, 'ada');
    expect(conversation).toBe(start);
    expect(effects).toEqual({ ...none, problem });
  });

  // The markup in `text` must come through unchanged, as plain characters. The number 7 becomes
  // "7", the object given as a first name becomes "", the `javascript:` picture address becomes
  // "", and `extra` is gone because the message is built field by field.
  it('keeps only texts of what a frame carries, and only http(s) pictures', () => {
    const { conversation } = applyChatFrame(
      EMPTY,
      JSON.stringify(
        written('yuki', {
          text: '<img src=x onerror=alert(1)>',
          timeago: 7,
          createdby: { uuid: 'yuki', pictureUrl: 'javascript:alert(1)', firstname: { html: '<b>' } },
          extra: 'dropped',
        }),
      ),
      'ada',
    );
    // The whole list is compared, so a field let through by mistake would fail the test just as a
    // missing one would.
    expect(conversation.messages).toEqual([
      {
        muid: 'm3',
        text: '<img src=x onerror=alert(1)>',
        timeago: '7',
        edited: false,
        createdby: { uuid: 'yuki', firstname: '', name: '', displayname: '', pictureUrl: '', star: false },
      },
    ]);
  });
});

/**
 * Declared below its use, which works because the test body reads it only when it runs, after the
 * whole module has been evaluated. Reading it directly inside the `describe` callback would throw.
 */
const EMPTY: ChatConversation = { messages: [], typing: [] };
