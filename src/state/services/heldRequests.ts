import { nextTask } from '../nextTask';

/**
 * Requests held back while the first screen is drawn: on a phone's slow line the first news must not share it
 * with twenty other replies, nor its first drawing be broken into by them. Each request is only held, not
 * changed: it is sent later with the address, headers and body it was made with, and in the same order.
 */
let held: Array<() => void> | null = null;
/** While the held requests are being sent, one a task. */
let releasing = false;

export function holdRequests(): void {
  held ??= [];
}

/**
 * Sends what was held, in the order it was asked for, one request a task: starting twenty requests costs the
 * page a long moment. Requests asked for meanwhile join the end of the queue; once it is empty every request
 * goes at once again.
 */
export function releaseRequests(): void {
  const queue = held;
  if (!queue || releasing) return;
  releasing = true;
  const sendNext = () => {
    // Sent all at once meanwhile: nothing is left of this queue.
    if (held !== queue) return;
    const send = queue.shift();
    if (!send) {
      held = null;
      releasing = false;
      return;
    }
    send();
    nextTask(sendNext);
  };
  sendNext();
}

/**
 * Sends everything still held at once, in order, and holds nothing more. A held request carries the headers of
 * the member it was made for: it must be gone before another member (or none) is stored.
 */
export function sendHeldRequestsNow(): void {
  const queue = held;
  if (!queue) return;
  held = null;
  releasing = false;
  for (const send of queue) send();
}

/** `send` now, or once the requests are released. */
export function sendWhenReleased(send: () => Promise<Response>): Promise<Response> {
  const queue = held;
  if (!queue) return send();
  return new Promise((resolve, reject) => queue.push(() => send().then(resolve, reject)));
}
