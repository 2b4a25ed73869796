function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The document of the frame that holds the weather widget: the service's script, the block it fills with the
 * upcoming weather (location left to the service, English, metric, light skin) and the attribution link.
 */
export function weatherFrameDocument(scriptUrl: string): string {
  const script = escapeAttribute(scriptUrl);
  const origin = escapeAttribute(new URL(scriptUrl).origin);
  const host = escapeAttribute(new URL(scriptUrl).host);
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;font:12px sans-serif}
.weather-widget{max-width:170px;margin-left:20px;padding-bottom:22px;position:relative}
.weather-credit{position:absolute;bottom:0;left:0;right:0;text-align:center;color:#166fe5}
</style></head><body>
<div class="weather-widget" data-location="" data-language="EN" data-unit-system="METRIC" data-skin="light" data-widget-type="upcoming">
<a class="weather-credit" href="${origin}" target="_blank" rel="noopener noreferrer nofollow">powered by ${host}</a>
</div>
<script async src="${script}"></script>
</body></html>`;
}
