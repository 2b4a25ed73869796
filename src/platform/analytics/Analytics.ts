/** The web analytics client. */
export interface Analytics {
  initialize(measurementId: string): void;
  pageview(path: string): void;
}
