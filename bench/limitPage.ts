/**
 * The bare page that `bench:limit` sets beside the app: one request for the English news list, with the
 * address and headers the app sends, and the first page of cards written with the DOM, no framework. It is
 * as fast as the news can reach a phone from this backend; the app is judged by how far it stays behind.
 */
export function limitPageHtml(
  newsUrl: string,
  headers: Record<string, string>,
  cardsPerPage: number,
): string {
  const script = `
    fetch(${JSON.stringify(newsUrl)}, { method: 'GET', headers: ${JSON.stringify(headers)} })
      .then((reply) => reply.json())
      .then((list) => {
        const column = document.getElementById('news');
        for (const entry of (list.socialmedias || []).slice(0, ${cardsPerPage})) {
          const card = document.createElement('article');
          card.dataset.testid = 'news-card';
          const title = document.createElement('h2');
          title.textContent = entry.name;
          card.append(title);
          for (const headline of entry.news || []) {
            const line = document.createElement('p');
            line.textContent = headline.timeago + '  ' + headline.title;
            card.append(line);
          }
          column.append(card);
        }
      });
  `;
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Limit</title>
    <style>
      body { font-family: sans-serif; margin: 0 16px; }
      article { max-width: 350px; border: 1px solid #ccc; border-radius: 4px; margin: 8px 0; padding: 8px; }
      h2 { background: #166fe5; color: #fff; font-size: 16px; margin: -8px -8px 8px; padding: 8px; }
      p { margin: 4px 0; font-size: 14px; }
    </style>
  </head>
  <body>
    <h1>Social News</h1>
    <main id="news"></main>
    <script>${script}</script>
  </body>
</html>
`;
}
