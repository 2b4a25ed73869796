/** The element that holds the first frame until the app takes the page over; it stands before "root". */
export const FIRST_FRAME_ID = 'first-frame';

/** The template of the frame's content, which the frame script draws into the frame's shadow tree. */
export const FIRST_FRAME_CONTENT_ID = 'first-frame-content';

/** The templates of the news column and of the network icons, which the frame script fills with the news. */
export const NEWS_TEMPLATES = { column: 'first-frame-news', icons: 'first-frame-icons' } as const;

/** Set on the frame once it shows the news: the app then takes over only when it shows them too. */
export const NEWS_DRAWN_ATTRIBUTE = 'data-news-drawn';

/** Marks the page's style sheets that the frame's shadow tree takes up too: it sees no other. */
export const FRAME_STYLES_ATTRIBUTE = 'data-frame-styles';
