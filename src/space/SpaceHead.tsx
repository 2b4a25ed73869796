import { Helmet, HelmetProvider } from 'react-helmet-async';

/** The page title while the community is shown; the document's own title comes back when it goes. */
export const SPACE_PAGE_TITLE = 'Zorvane Space';

export function SpaceHead() {
  return (
    <HelmetProvider>
      <Helmet>
        <title>{SPACE_PAGE_TITLE}</title>
      </Helmet>
    </HelmetProvider>
  );
}
