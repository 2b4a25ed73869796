/** STOMP 1.2 frames: reading them from a byte stream and writing them. */

export interface StompFrame {
  command: string;
  /** Header names and values in frame order; a repeated header keeps its first value (STOMP 1.2). */
  headers: Map<string, string>;
  body: string;
}

export class FrameError extends Error {}

export const MAX_FRAME_BYTES = 64 * 1024;

const NUL = 0;
const LF = 0x0a;
const CR = 0x0d;

// CONNECT and CONNECTED frames are written without header escapes, for 1.0 clients.
const UNESCAPED_COMMANDS = new Set(['CONNECT', 'CONNECTED']);

function decodeHeader(text: string, command: string): string {
  if (UNESCAPED_COMMANDS.has(command)) return text;
  return text.replace(/\\(.?)/g, (_, c: string) => {
    if (c === 'n') return '\n';
    if (c === 'r') return '\r';
    if (c === 'c') return ':';
    if (c === '\\') return '\\';
    throw new FrameError(`undefined escape \\${c} in a header`);
  });
}

function encodeHeader(text: string, command: string): string {
  if (UNESCAPED_COMMANDS.has(command)) return text.replace(/[\r\n]/g, ' ');
  return text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/:/g, '\\c');
}

/** Collects the bytes of one connection and hands out each frame once it is whole. */
export class FrameReader {
  private buffer = Buffer.alloc(0);

  /** The whole frames in `chunk` and what came before it; heart-beats (bare EOLs) are skipped. */
  push(chunk: Buffer): StompFrame[] {
    this.buffer = Buffer.concat([this.buffer, chunk]);
    const frames: StompFrame[] = [];
    for (;;) {
      let start = 0;
      while (start < this.buffer.length && (this.buffer[start] === LF || this.buffer[start] === CR))
        start += 1;
      this.buffer = this.buffer.subarray(start);
      if (this.buffer.length === 0) break;
      const frame = this.take();
      if (!frame) break;
      frames.push(frame);
    }
    if (this.buffer.length > MAX_FRAME_BYTES)
      throw new FrameError(`a frame is longer than ${MAX_FRAME_BYTES} bytes`);
    return frames;
  }

  private take(): StompFrame | undefined {
    const headEnd = this.findHeadEnd();
    if (headEnd === undefined) return undefined;
    const lines = this.buffer
      .subarray(0, headEnd.at)
      .toString('utf8')
      .split('\n')
      .map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
    const command = lines[0];
    if (!/^[A-Z]+$/.test(command)) throw new FrameError('a frame starts with its command');
    const headers = new Map<string, string>();
    for (const line of lines.slice(1)) {
      const colon = line.indexOf(':');
      if (colon < 1) throw new FrameError(`malformed header line "${line}"`);
      const name = decodeHeader(line.slice(0, colon), command);
      if (!headers.has(name)) headers.set(name, decodeHeader(line.slice(colon + 1), command));
    }
    const bodyStart = headEnd.at + headEnd.length;
    const declared = headers.get('content-length');
    let bodyEnd: number;
    if (declared !== undefined) {
      if (!/^\d+$/.test(declared)) throw new FrameError('content-length is a number of bytes');
      bodyEnd = bodyStart + Number(declared);
      if (this.buffer.length <= bodyEnd) return undefined;
      if (this.buffer[bodyEnd] !== NUL)
        throw new FrameError('the body does not end where content-length says');
    } else {
      bodyEnd = this.buffer.indexOf(NUL, bodyStart);
      if (bodyEnd < 0) return undefined;
    }
    const body = this.buffer.subarray(bodyStart, bodyEnd).toString('utf8');
    this.buffer = this.buffer.subarray(bodyEnd + 1);
    return { command, headers, body };
  }

  /** Where the blank line that ends the headers starts, and its length (LF LF, or with CRs). */
  private findHeadEnd(): { at: number; length: number } | undefined {
    for (let i = 0; i < this.buffer.length; i++) {
      if (this.buffer[i] === NUL) throw new FrameError('a frame ends before its headers do');
      if (this.buffer[i] !== LF) continue;
      if (this.buffer[i + 1] === LF) return { at: i, length: 2 };
      if (this.buffer[i + 1] === CR && this.buffer[i + 2] === LF) return { at: i, length: 3 };
    }
    return undefined;
  }
}

export function writeFrame(command: string, headers: Record<string, string>, body = ''): string {
  const lines = [command];
  for (const [name, value] of Object.entries(headers)) {
    lines.push(`${encodeHeader(name, command)}:${encodeHeader(value, command)}`);
  }
  if (body !== '') lines.push(`content-length:${Buffer.byteLength(body, 'utf8')}`);
  return `${lines.join('\n')}\n\n${body}\0`;
}
