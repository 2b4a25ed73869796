/*
 * Sends hand-written STOMP frames over real WebSockets and compares the commands the broker
 * answers, then exercises FrameReader and writeFrame directly, without a socket. One server serves
 * the whole run, while each exchange opens its own socket and its own reader, so half-read bytes
 * can't pass from one case to the next.
 */
import WebSocket from 'ws';
import { startStandin, type Standin } from '../server';
import { FrameError, FrameReader, writeFrame } from './stompFrames';

// STOMP 1.2 at the level of frames, for what the client library never sends on its own.

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin(0);
});
afterAll(() => standin.close());

/**
 * The heart-beat 0,0 says that this client neither sends heart-beats nor wants them, so a case
 * need not produce bare EOLs to stay connected.
 */
const CONNECT = 'CONNECT\naccept-version:1.2\nhost:localhost\nheart-beat:0,0\n\n\0';

/** Sends each text as one WebSocket message and collects the frames the broker answers until it closes. */
function exchange(
  messages: string[],
  wait = 300,
): Promise<{ frames: ReturnType<FrameReader['push']>; closed: boolean }> {
  // The timer alone resolves the promise, not the close event. Each exchange therefore lasts the
  // full wait, and a frame that arrives after it isn't in the result.
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${standin.url.replace(/^http/, 'ws')}/ws`, ['v12.stomp']);
    const reader = new FrameReader();
    const frames: ReturnType<FrameReader['push']> = [];
    let closed = false;
    socket.on('message', (data: Buffer) => frames.push(...reader.push(data)));
    // Sending has to wait for the open event, because ws throws on a send while it is still
    // connecting. The messages then go out back to back, without waiting for answers.
    socket.on('open', () => messages.forEach((m) => socket.send(m)));
    socket.on('close', () => (closed = true));
    socket.on('error', reject);
    setTimeout(() => {
      // The close event of this terminate comes after the result has copied the flag, so closed is
      // true only if the connection had ended before the wait was over.
      socket.terminate();
      resolve({ frames, closed });
    }, wait);
  });
}

// Each row holds a name, the messages, the commands expected in order, and whether the connection
// ends. Every row that expects ERROR also expects the close. In the split row the first message
// stops after the receipt line, so the headers end only with the LF that opens the second message.
it.each([
  ['CONNECT: CONNECTED with version 1.2 and the heart-beats', [CONNECT], ['CONNECTED'], false],
  ['STOMP in place of CONNECT', [CONNECT.replace('CONNECT', 'STOMP')], ['CONNECTED'], false],
  ['a frame before CONNECT', ['SUBSCRIBE\nid:1\ndestination:/topic/a/b\n\n\0'], ['ERROR'], true],
  ['no version in common', ['CONNECT\naccept-version:2.0\nhost:x\n\n\0'], ['ERROR'], true],
  [
    'SUBSCRIBE and UNSUBSCRIBE with receipts',
    [
      CONNECT,
      'SUBSCRIBE\nid:1\ndestination:/topic/a/b\nreceipt:r1\n\n\0',
      'UNSUBSCRIBE\nid:1\nreceipt:r2\n\n\0',
    ],
    ['CONNECTED', 'RECEIPT', 'RECEIPT'],
    false,
  ],
  [
    'two frames in one message, one frame over two',
    [CONNECT + 'SUBSCRIBE\nid:1\ndestination:/topic/a/b\nreceipt:r1\n', '\n\0'],
    ['CONNECTED', 'RECEIPT'],
    false,
  ],
  [
    'a SUBSCRIBE without id',
    [CONNECT, 'SUBSCRIBE\ndestination:/topic/a/b\n\n\0'],
    ['CONNECTED', 'ERROR'],
    true,
  ],
  [
    'a second subscription with the same id',
    [
      CONNECT,
      'SUBSCRIBE\nid:1\ndestination:/topic/a/b\n\n\0',
      'SUBSCRIBE\nid:1\ndestination:/topic/a/c\n\n\0',
    ],
    ['CONNECTED', 'ERROR'],
    true,
  ],
  ['an unknown command', [CONNECT, 'HELLO\n\n\0'], ['CONNECTED', 'ERROR'], true],
  ['a transaction', [CONNECT, 'BEGIN\ntransaction:t1\n\n\0'], ['CONNECTED', 'ERROR'], true],
  [
    'a body longer than its content-length',
    [CONNECT, 'SEND\ndestination:/topic/a/b\ncontent-length:1\n\nab\0'],
    ['CONNECTED', 'ERROR'],
    true,
  ],
  ['DISCONNECT with a receipt', [CONNECT, 'DISCONNECT\nreceipt:77\n\n\0'], ['CONNECTED', 'RECEIPT'], true],
])('%s', async (_case, messages, commands, closes) => {
  const { frames, closed } = await exchange(messages);
  // Comparing the whole list also catches a surplus, missing or misplaced frame.
  expect(frames.map((f) => f.command)).toEqual(commands);
  expect(closed).toBe(closes);
  const connected = frames.find((f) => f.command === 'CONNECTED');
  if (connected)
    expect(Object.fromEntries(connected.headers)).toMatchObject({
      version: '1.2',
      'heart-beat': '10000,10000',
    });
  // Only the first receipt is looked at, so in the row with r1 and r2 the pattern needs r1 alone;
  // the second counts through the command list.
  const receipt = frames.find((f) => f.command === 'RECEIPT');
  if (receipt) expect(receipt.headers.get('receipt-id')).toMatch(/^(r1|77)$/);
  const error = frames.find((f) => f.command === 'ERROR');
  if (error) expect(error.headers.get('message')).toEqual(expect.any(String));
});

it('picks the highest version the client offers', async () => {
  const { frames } = await exchange(['CONNECT\naccept-version:1.0,1.1\nhost:x\n\n\0']);
  expect(frames[0].headers.get('version')).toBe('1.1');
});

describe('frames', () => {
  it.each([
    [
      'a body holding NUL under content-length',
      'SEND\ncontent-length:3\n\na\0b\0',
      { command: 'SEND', body: 'a\0b' },
    ],
    [
      'CR LF line ends and heart-beat EOLs before the frame',
      '\n\r\nSEND\r\ndestination:/t\r\n\r\nhi\0',
      { command: 'SEND', body: 'hi' },
    ],
    ['escaped header values', 'MESSAGE\nk:a\\cb\\nc\\\\d\n\n\0', { command: 'MESSAGE', body: '' }],
  ])('reads %s', (_case, text, frame) => {
    // In the first row the body starts at byte 23 and content-length 3 puts its end at 26, so the
    // NUL at 24 stays part of the body.
    const [read] = new FrameReader().push(Buffer.from(text));
    expect(read).toMatchObject(frame);
    if (read.command === 'MESSAGE') expect(read.headers.get('k')).toBe('a:b\nc\\d');
  });

  it.each([
    ['an undefined escape', 'SEND\nk:a\\tb\n\n\0'],
    ['a header line without a colon', 'SEND\nbroken\n\n\0'],
    ['a frame that ends inside its headers', 'SEND\nk:v\0'],
  ])('refuses %s', (_case, text) => {
    // The rows fail at three points: decodeHeader, the colon check in take, and findHeadEnd, which
    // meets NUL before a blank line.
    expect(() => new FrameReader().push(Buffer.from(text))).toThrow(FrameError);
  });

  it('writes what it reads, escapes and byte length included', () => {
    // The body has five characters but six UTF-8 bytes, as é takes two, and content-length counts
    // bytes.
    const text = writeFrame('MESSAGE', { destination: '/topic/a:b', 'message-id': '1' }, 'héllo');
    const [read] = new FrameReader().push(Buffer.from(text));
    expect(read.headers.get('destination')).toBe('/topic/a:b');
    expect(read.headers.get('content-length')).toBe('6');
    expect(read.body).toBe('héllo');
  });
});
