/*
 * Renders a headline and decides what a click on it does. `openableAddress` screens the address
 * first, and its result, not the raw `data.url`, goes to the link, to `openUrl` and to the dialog.
 * The dialog's code is loaded when it is first rendered rather than with the headline.
 */
import { lazy, Suspense, useState, type MouseEvent } from 'react';
import './newsTitle.css';
import { shownText } from '../../state/text/shownText';
import type { NewsHeadline } from '../../state/types';
import { useThemeWord } from '../../widgets/useThemeWord';
import { openUrl, openableAddress } from '../../platform/browser/openUrl';
import { useOpenedOnce } from '../../widgets/useOpenedOnce';

/**
 * `lazy` expects a module with a default export, so the named one is mapped to `default`.
 */
const KeepReadingDialog = lazy(() =>
  import('./KeepReadingDialog').then((unit) => ({ default: unit.KeepReadingDialog })),
);

export interface NewsTitleProps {
  data: NewsHeadline;
  quoteswitch: boolean;
}

/**
 * A headline. With the Quotes switch on it opens its own "Keep reading" dialog first, else the article at
 * once. A headline whose address is not http(s) is shown as plain text.
 */
export function NewsTitle({ data, quoteswitch }: NewsTitleProps) {
  const theme = useThemeWord();
  const [open, setOpen] = useState(false);
  const opened = useOpenedOnce(open);
  const address = openableAddress(data.url);
  const colour = theme === 'dark' ? '#fff' : '#000';
  const title = shownText(data.title);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render, even when the address changes.
  if (!address) return <span style={{ color: colour }}>{title}</span>;

  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (quoteswitch) {
      // Stops the link from opening the article now; the dialog's own button does that later.
      event.preventDefault();
      setOpen(true);
    } else {
      void openUrl(event, address);
    }
  };

  return (
    <>
      <a
        className="news-title"
        href={address}
        target="_blank"
        rel="noopener noreferrer"
        onClick={onClick}
        style={{ color: colour }}
      >
        {title}
      </a>
      {quoteswitch && opened ? (
        <Suspense fallback={null}>
          <KeepReadingDialog open={open} handleCloseForPreview={() => setOpen(false)} url={address} />
        </Suspense>
      ) : null}
    </>
  );
}
