// Checks the measurement tag against the jsdom page, counting script elements and reading
// window.dataLayer. Each test imports the module afresh, because whether the tag was started is
// remembered in a module variable.
describe('the web analytics client', () => {
  beforeEach(() => {
    vi.resetModules();
    document.head.innerHTML = '';
    delete window.dataLayer;
  });

  it('loads nothing and sends nothing without a measurement id', async () => {
    const { webAnalytics } = await import('./webAnalytics');
    webAnalytics.initialize('');
    webAnalytics.pageview('/');
    expect(document.head.querySelector('script')).toBeNull();
    expect(window.dataLayer).toBeUndefined();
  });

  it('loads the tag once with an id and records page views', async () => {
    const { webAnalytics } = await import('./webAnalytics');
    webAnalytics.initialize('G-TEST123');
    webAnalytics.initialize('G-TEST123');
    webAnalytics.pageview('/es?x=1');
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
    // The queue holds `arguments` objects, which are copied into real arrays so that they compare
    // equal to one.
    const pushed = (window.dataLayer ?? []).map((args) => Array.from(args as ArrayLike<unknown>));
    expect(pushed).toContainEqual(['event', 'page_view', { page_path: '/es?x=1' }]);
  });
});
