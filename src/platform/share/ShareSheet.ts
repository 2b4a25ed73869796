/** What the share sheet offers to send. */
export interface ShareContent {
  title: string;
  url: string;
}

/** The host's share sheet. */
export interface ShareSheet {
  /**
   * Resolves once the content was handed on, or the member closed the sheet without choosing; rejects when
   * the sheet could not be shown or the hand-over failed.
   */
  share(content: ShareContent): Promise<void>;
}
