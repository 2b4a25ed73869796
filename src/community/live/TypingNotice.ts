/**
 * The one body a client may send on a live topic: a member starts (`typing` true) or stops typing. The
 * backend takes exactly these two fields, in this order.
 */
export interface TypingNotice {
  typing: boolean;
  uuid: string;
}

export function typingNoticeText({ typing, uuid }: TypingNotice): string {
  return JSON.stringify({ typing, uuid });
}
