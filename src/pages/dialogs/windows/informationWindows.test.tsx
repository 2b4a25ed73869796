import type { ReactElement } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { fakeBannerAds } from '../../../platform/ads/fakeBannerAds';
import { installBannerAds } from '../../../platform/ads';
import { fakeInAppBrowser } from '../../../platform/browser/fakeInAppBrowser';
import { installInAppBrowser } from '../../../platform/browser';
import { spaceConfig } from '../../../state/constants/spaceConfig';
import { silenceLogger } from '../../../state/actions/testing/silenceLogger';
import { configureStore } from '../../../state/store';
import { AboutWindow } from './AboutWindow';
import { DonateWindow } from './DonateWindow';
import { GamingWindow } from './GamingWindow';
import { PrivacyPolicyWindow } from './PrivacyPolicyWindow';

vi.mock('../../../state/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../state/settings')>();
  return {
    ...actual,
    outsideLinks: {
      ...actual.outsideLinks,
      paypalDonation: 'https://paypal.example/zorvane',
      coffeeDonation: '',
      gameStore: 'https://play.example/tesk',
      gameFaq: 'javascript:alert(1)',
      developerFirstName: 'Ada',
      developerLastName: 'Example',
      developerX: 'https://x.example/ada',
    },
  };
});

silenceLogger();

function renderWithStore(window: ReactElement) {
  const store = configureStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(<Provider store={store}>{window}</Provider>);
  return { store, dispatched };
}

const close = () => undefined;
const home = spaceConfig.HOMEPAGE;

describe('links of the information windows', () => {
  it.each<[string, ReactElement, string, string]>([
    [
      'privacy',
      <PrivacyPolicyWindow open handleClose={close} />,
      'GDPR Data Request',
      `${home}/gdpr-data-request`,
    ],
    [
      'gaming',
      <GamingWindow open4 handleClose4={close} />,
      'Download Tesk Tumbler',
      'https://play.example/tesk',
    ],
    [
      'gaming',
      <GamingWindow open4 handleClose4={close} />,
      'Privacy Policy (For Gaming)',
      `${home}/gaming/privacy-policy`,
    ],
    [
      'gaming',
      <GamingWindow open4 handleClose4={close} />,
      'Terms & Conditions (For Gaming)',
      `${home}/gaming/terms-of-use`,
    ],
    ['about', <AboutWindow open2 handleClose2={close} />, 'X', 'https://x.example/ada'],
    ['donate', <DonateWindow open3 handleClose3={close} />, 'PayPal', 'https://paypal.example/zorvane'],
  ])('the %s window opens "%s" in the in-app browser', async (_window, element, name, address) => {
    const { browser, opened } = fakeInAppBrowser();
    const restore = installInAppBrowser(browser);
    renderWithStore(element);
    const [control] = [
      ...screen.queryAllByRole('link', { name }),
      ...screen.queryAllByRole('button', { name }),
    ];
    await userEvent.click(control);
    expect(opened).toEqual([new URL(address).href]);
    restore();
  });

  it('leaves out the links whose address is missing or not a web address', () => {
    renderWithStore(
      <>
        <GamingWindow open4 handleClose4={close} />
        <DonateWindow open3 handleClose3={close} />
        <AboutWindow open2 handleClose2={close} />
      </>,
    );
    expect(screen.queryByText('FAQ (For Gaming)')).toBeNull();
    expect(screen.queryByText(/Coffee/)).toBeNull();
    expect(screen.getByText(/^You can donate via/)).toHaveTextContent(
      'You can donate via PayPal for US, Thanks :)',
    );
    expect(screen.queryByRole('link', { name: 'Telegram' })).toBeNull();
  });
});

describe('the banner switch of the about window', () => {
  it('asks the banner service and dispatches again on every click of a credit word', async () => {
    const fake = fakeBannerAds();
    const restore = installBannerAds(fake.ads);
    const { store, dispatched } = renderWithStore(<AboutWindow open2 handleClose2={close} />);
    const credit = screen.getByText(/^Developed by/);
    const [first, last] = [within(credit).getByText('Ada'), within(credit).getByText('Example')];

    await userEvent.click(first);
    await userEvent.click(first);
    expect(store.getState().adswitch).toBe(true);
    await userEvent.click(last);
    expect(store.getState().adswitch).toBe(false);
    await userEvent.click(last);

    expect(fake.names()).toEqual(['showBanner', 'showBanner', 'removeBanner', 'removeBanner']);
    expect(dispatched).toEqual(['YES', 'YES', 'NO', 'NO']);
    expect(localStorage.getItem('ad')).toBeNull();
    restore();
  });
});
