import parse from 'html-react-parser';
import { sanitiseBreachHtml } from './sanitiseBreachHtml';

/** A breach's HTML description as elements, after the sanitiser has left only text, formatting and links. */
export function BreachDescription({ html }: { html: string }) {
  return <>{parse(sanitiseBreachHtml(typeof html === 'string' ? html : ''))}</>;
}
