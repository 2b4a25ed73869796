export type InAppBrowserEvent = 'browserFinished';

/** The host's in-app browser. */
export interface InAppBrowser {
  /** Resolves once the address is open; rejects when it cannot be opened. */
  open(url: string): Promise<void>;
  /** "browserFinished": the window opened last was closed. Returns the function that removes the listener. */
  addListener(event: InAppBrowserEvent, listener: () => void): () => void;
}
