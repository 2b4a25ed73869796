/** The host's clipboard. */
export interface Clipboard {
  /** Resolves once `text` is on the clipboard; rejects when it could not be put there. */
  write(text: string): Promise<void>;
}
