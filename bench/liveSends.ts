import type { Page } from '@playwright/test';

/** Where one member writes and another reads: the conversation's element and its controls. */
export interface Conversation {
  /** The conversation's element, e.g. '[data-testid="chat-window"]'. */
  frame: string;
  /** The button that opens the writer's field. */
  open: string;
  /** The writer's field, e.g. '#chat'. */
  field: string;
  /** How the writer's field leaves once its own frame has come back. */
  fieldGone: 'hidden' | 'detached';
  /** Whether a bubble shows the text: its paragraph holds exactly the text, or the bubble contains it. */
  match: 'exact' | 'contains';
}

/** In the reader's window: keeps under `__bubbleShown` the time (since the epoch) of the frame that shows `text`. */
function awaitBubble(page: Page, conversation: Conversation, text: string): Promise<void> {
  const shown =
    conversation.match === 'exact'
      ? `[...area.querySelectorAll('[data-testid="message-left"] p')].some((p) => p.textContent === ${JSON.stringify(text)})`
      : `[...area.querySelectorAll('[data-testid="message-left"]')].some((row) => row.textContent.includes(${JSON.stringify(text)}))`;
  return page.evaluate(`window.__bubbleShown = new Promise((resolve) => {
    const area = document.querySelector(${JSON.stringify(`${conversation.frame} [role="log"]`)});
    const shown = () => ${shown};
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.timeOrigin + performance.now());
        channel.port2.postMessage(0);
      });
    });
    observer.observe(area, { childList: true, subtree: true, characterData: true });
  }), undefined`);
}

/**
 * From the writer's click on Send to the first frame with the new bubble in the reader's window, `runs` times:
 * the write, the live frame and the drawing.
 */
export async function timeLiveSends(
  writer: Page,
  reader: Page,
  conversation: Conversation,
  runs: number,
  textOf: (run: number) => string,
): Promise<number[]> {
  const sends: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const text = textOf(run);
    await writer.click(conversation.open);
    await writer.fill(conversation.field, text);
    await awaitBubble(reader, conversation, text);
    const sent = (await writer.evaluate(`(() => {
      const at = performance.timeOrigin + performance.now();
      document.querySelector(${JSON.stringify(`${conversation.frame} button[aria-label="Send"]`)}).click();
      return at;
    })()`)) as number;
    const shown = (await reader.evaluate('window.__bubbleShown')) as number;
    sends.push(shown - sent);
    // The writer's own frame closes its field; the next run opens it again.
    await writer.waitForSelector(conversation.field, { state: conversation.fieldGone });
    await reader.waitForTimeout(200);
  }
  return sends;
}
