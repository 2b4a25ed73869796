import DOMPurify from 'dompurify';

// Text formatting and links only: what a breach notice needs, and nothing that can run or load.
const ALLOWED_TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'br',
  'p',
  'ul',
  'ol',
  'li',
  'span',
  'code',
  'blockquote',
];
const ALLOWED_URI_REGEXP = /^(?:https?:|mailto:)/i;

const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName !== 'A') return;
  if (node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * A breach description is HTML from outside: keep its text, its formatting and its http(s) and mailto links
 * (opened in a new window cut from this page), drop everything else.
 */
export function sanitiseBreachHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    ADD_ATTR: ['target', 'rel'],
  });
}
