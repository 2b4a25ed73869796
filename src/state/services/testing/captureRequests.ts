import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export interface SentPart {
  name: string;
  /** A text part's text, or a file part's file name, content type and bytes. */
  value: string | { fileName: string; type: string; text: string };
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Null when the request had no body at all, as opposed to an empty one. */
  body: string | null;
  parts?: SentPart[];
}

async function partsOf(request: Request): Promise<SentPart[]> {
  const form = await request.formData();
  const parts: SentPart[] = [];
  for (const [name, value] of form.entries()) {
    parts.push({
      name,
      value:
        typeof value === 'string'
          ? value
          : { fileName: value.name, type: value.type, text: await value.text() },
    });
  }
  return parts;
}

/**
 * An MSW server that answers every request with `{}` and keeps what reached it, so a test can compare the
 * method, the address, every header and the exact body with what the backend expects.
 */
export function captureRequests() {
  const sent: SentRequest[] = [];
  const server = setupServer(
    http.all('*', async ({ request }) => {
      const multipart = request.headers.get('content-type')?.startsWith('multipart/form-data') ?? false;
      const hasBody = request.body !== null;
      sent.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: hasBody ? await request.clone().text() : null,
        parts: multipart ? await partsOf(request) : undefined,
      });
      return HttpResponse.json({});
    }),
  );
  return {
    server,
    /** The one request that the last call sent. */
    async only(): Promise<SentRequest> {
      expect(sent).toHaveLength(1);
      return sent[0];
    },
    reset(): void {
      sent.length = 0;
    },
  };
}
