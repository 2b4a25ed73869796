/**
 * Runs `run` in a task of its own, after the current one, as soon as the page is free: by a message, which,
 * unlike a timer, no background throttling and no test clock holds up.
 */
export function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
