/** Where the outside weather widget comes from. */
export interface WeatherHost {
  /** The widget's script, or null when this deployment has none (the widget then draws nothing). */
  scriptUrl(): string | null;
}
