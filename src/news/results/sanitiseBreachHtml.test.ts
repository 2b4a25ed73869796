/*
 * Passes breach descriptions through the sanitiser and checks the parsed nodes instead of the
 * returned string, so attribute order and quoting do not matter. The cases cover what is kept,
 * what is dropped and links that lose their address.
 */
import { sanitiseBreachHtml } from './sanitiseBreachHtml';

const dom = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = sanitiseBreachHtml(html);
  return box;
};

describe('breach description sanitiser', () => {
  it('keeps text, formatting and http(s) and mailto links, opening them cut from the page', () => {
    const box = dom(
      'In <b>2024</b> <a href="https://x.example/notice" target="_self" onclick="evil()">PhotoForge</a> ' +
        'leaked <em>e-mails</em>.<ul><li>Change it</li></ul><a href="mailto:p@x.example">mail</a>',
    );
    // The list item and the mail link stand next to each other without a blank, hence "itmail".
    expect(box.textContent).toBe('In 2024 PhotoForge leaked e-mails.Change itmail');
    expect(box.querySelector('b')).not.toBeNull();
    expect(box.querySelector('li')).not.toBeNull();
    const [link, mail] = box.querySelectorAll('a');
    expect(link.getAttribute('href')).toBe('https://x.example/notice');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    // The input asks for "_self"; the sanitiser's hook overwrites it.
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.hasAttribute('onclick')).toBe(false);
    expect(mail.getAttribute('href')).toBe('mailto:p@x.example');
  });

  // A script or style sheet goes together with its content, while a span or paragraph loses just
  // its attribute and keeps its words.
  it.each([
    ['a script', 'Leak<script>window.ran = 1</script> text', 'Leak text'],
    [
      'an event handler',
      '<img src="x" onerror="window.ran = 1">Leak <span onmouseover="x()">text</span>',
      'Leak text',
    ],
    [
      'a frame and a form',
      '<iframe src="https://x.example"></iframe><form><input value="a"></form>Leak text',
      'Leak text',
    ],
    ['a style sheet', '<style>body{display:none}</style><p style="color:red">Leak text</p>', 'Leak text'],
  ])('drops %s and keeps the words', (_case, html, text) => {
    const box = dom(html);
    expect(box.textContent).toBe(text);
    expect(
      box.querySelector('script, img, iframe, form, input, style, [style], [onerror], [onmouseover]'),
    ).toBeNull();
  });

  // The last two have no scheme at all, and the address pattern demands http, https or mailto at
  // the start.
  it.each([
    'javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:x',
    '/relative/path',
    '#top',
  ])('keeps the words of a link to %s but not the address', (href) => {
    const link = dom(`<a href="${href}">Read more</a>`).querySelector('a');
    expect(link?.textContent).toBe('Read more');
    expect(link?.hasAttribute('href')).toBe(false);
    // The hook adds `target` only to a link that still has its `href`, so this also shows that it
    // runs after the address was removed.
    expect(link?.hasAttribute('target')).toBe(false);
  });
});
