/**
 * The marks that the build draws into the news templates in place of a network's texts and addresses (see
 * `drawNewsTemplates`), by which the page finds the places to fill.
 */
export const NEWS_TEMPLATE_MARKS = {
  name: '@network-name',
  id: '@network-id',
  website: 'https://network.invalid/',
  title: '@headline-title',
  url: 'https://headline.invalid/',
  timeago: '@headline-age',
} as const;

/** Where the page keeps the templates: the news column with one card, and the network icons. */
export interface FrameNewsTemplates {
  column: string;
  icons: string;
}

/**
 * Draws the English news into the first frame, as the news page draws its first page of cards, from the
 * templates that the build made with the app's own components. It runs as page text, so it reads nothing from
 * around it, and it repeats, in a few lines each, the readings that the app makes of a reply: only texts and
 * finite numbers are shown, only records of a list are read, only whole http(s) addresses become links, and
 * the page size follows the window's width. Outside text is only ever set as text. Returns whether it drew
 * cards; anything else (no list, an empty one, another stored page) is left for the app.
 */
export function drawFrameNews(
  frame: ParentNode,
  list: unknown,
  templates: FrameNewsTemplates,
  marks: typeof NEWS_TEMPLATE_MARKS,
): boolean {
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
  const text = (value: unknown) =>
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '';
  const openable = (address: unknown) => {
    if (typeof address !== 'string' || !/^https?:\/\//i.test(address.trim())) return null;
    try {
      const url = new URL(address.trim(), location.href);
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
    } catch {
      return null;
    }
  };
  const template = (id: string) => {
    const element = document.getElementById(id);
    return element instanceof HTMLTemplateElement ? element.content : null;
  };

  let page = 1;
  try {
    const stored = localStorage.getItem('page');
    if (stored !== null && /^\s*\d+\s*$/.test(stored)) page = Number(stored);
  } catch {
    // Storage refused: the page slice reads 1 too.
  }
  if (page !== 1 || !isRecord(list) || !Array.isArray(list.socialmedias)) return false;
  const entries = records(list.socialmedias);
  const heading = frame.querySelector('h1');
  const columnTemplate = template(templates.column);
  const iconTemplate = template(templates.icons);
  if (entries.length === 0 || !heading?.parentElement || !columnTemplate || !iconTemplate) return false;

  const width = window.innerWidth;
  const perPage = width < 900 ? 15 : width >= 1200 && width < 1482 ? 14 : 15;
  const shown = entries.slice(0, perPage);

  const column = columnTemplate.firstElementChild?.cloneNode(true) as HTMLElement | undefined;
  const cardTemplate = column?.querySelector('[data-testid="news-card"]');
  const cell = cardTemplate?.parentElement;
  const grid = cell?.parentElement;
  const next = column?.querySelector('[aria-label="Next"]');
  if (!column || !cell || !grid || !next) return false;
  cell.remove();
  // The page buttons: only "Next" on the first of several pages; "Up" below any cards.
  if (entries.length <= perPage) next.parentElement?.parentElement?.remove();

  for (const entry of shown) {
    const item = cell.cloneNode(true) as HTMLElement;
    const card = item.querySelector('[data-testid="news-card"]');
    const nameLink = card?.querySelector(`a[href="${marks.website}"]`);
    const switchButton = card?.querySelector('[aria-label="Switch view"]');
    const hiddenId = card?.querySelector('[data-testid="headline-box"] > span');
    const box = card?.querySelector('[data-testid="headline-box"]');
    const line = box?.querySelector('p');
    if (!card || !nameLink || !switchButton || !hiddenId || !box || !line) return false;

    const name = text(entry.name);
    const website = openable(entry.website);
    if (website) {
      nameLink.setAttribute('href', website);
      nameLink.textContent = name;
    } else {
      const plain = document.createElement('span');
      plain.textContent = name;
      nameLink.replaceWith(plain);
    }
    const icon = [...iconTemplate.children].find((holder) => holder.getAttribute('data-network') === name);
    if (icon) switchButton.before(...[...icon.childNodes].map((node) => node.cloneNode(true)));
    hiddenId.textContent = text(entry.id);

    for (const old of box.querySelectorAll('p')) old.remove();
    const headlines = records(entry.news);
    for (const headline of headlines) {
      const drawn = line.cloneNode(true) as HTMLElement;
      const badge = drawn.firstElementChild;
      const title = drawn.lastElementChild as HTMLElement | null;
      if (!badge || !title) return false;
      badge.textContent = text(headline.timeago);
      const url = openable(headline.url);
      if (url) {
        title.setAttribute('href', url);
        title.textContent = text(headline.title);
      } else {
        const plain = document.createElement('span');
        plain.style.color = title.style.color;
        plain.textContent = text(headline.title);
        title.replaceWith(plain);
      }
      box.append(drawn);
    }
    if (headlines.length === 0) {
      const updating = document.createElement('p');
      updating.textContent = 'Updating...';
      box.append(updating);
    }
    // "See More" only below more than two headlines.
    if (headlines.length <= 2) box.nextElementSibling?.remove();
    grid.append(item);
  }
  heading.parentElement.replaceWith(column);
  return true;
}
