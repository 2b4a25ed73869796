import { weatherFrameDocument } from '../platform/weather/weatherFrameDocument';
import { weatherHost } from '../platform/weather';

/**
 * The outside weather widget. Its script runs in a sandboxed frame of its own origin, so it reaches neither
 * the page's storage (where the member's token lives) nor its document.
 */
export function WeatherWidget() {
  const script = weatherHost.scriptUrl();
  if (!script) return null;
  return (
    <iframe
      title="Weather"
      data-testid="weather-widget"
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      srcDoc={weatherFrameDocument(script)}
      style={{ border: 0, width: 200, height: 260 }}
    />
  );
}
