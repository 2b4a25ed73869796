/*
 * Holds the privacy policy of the game as data, with a small component that lists the outside
 * services it names. The policy is one constant in the shape LegalSections draws: as it sets no
 * date, that layout leaves out the date line, and since headings become React keys there, they
 * have to stay distinct. Paragraphs are strings, or fragments where a list or a link is needed.
 * The closing sentence depends on the mailbox: an empty one gives "contact us." without a link,
 * otherwise " at " and the mail link follow.
 */
import { gameMailbox } from '../links/mailboxes';
import { MailLink } from '../links/MailLink';
import type { LegalText } from './legalText';

/** An outside service that the game uses, with the address of its published privacy policy. */
export interface GameService {
  /**
   * Shown before the colon in the list and also used as the React key of the entry, so two
   * services must not share a name; with a duplicate, React warns and may repeat or drop entries
   * when the list is drawn again.
   */
  name: string;
  /**
   * Serves as the target of the link and as its visible text, so the reader sees the full address.
   * It needs its scheme: without one the browser would resolve it against the current page.
   */
  privacyPolicy: string;
}

/**
 * The array order is the order on the page, since the list maps it without sorting. An entry added
 * here appears in the policy with no other change; an empty array would leave the introducing
 * sentence above an empty list.
 */
export const gameServices: GameService[] = [
  { name: 'Google Play Services', privacyPolicy: 'https://policies.google.com/privacy' },
  { name: 'AdMob', privacyPolicy: 'https://support.google.com/admob/answer/6128543' },
  { name: 'Firebase', privacyPolicy: 'https://firebase.google.com/support/privacy' },
  { name: 'Unity Ads', privacyPolicy: 'https://unity.com/legal/privacy-policy' },
  { name: 'IronSource', privacyPolicy: 'https://www.is.com/privacy-policy/' },
];

/**
 * The policy constant only creates the element while the module loads; this function runs later,
 * when the fragment is rendered, and reads the table then. Its root is a ul, which HTML does not
 * allow inside a p, so it relies on LegalSections wrapping each paragraph in a div.
 */
function ServiceList() {
  // The entry named AdMob reads "AdMob: " and then the linked address. The space is written as an
  // expression because JSX drops whitespace that contains a line break, and the two would
  // otherwise run together. The link opens a new tab; noopener keeps that page from reaching this
  // one through window.opener, and noreferrer leaves out the Referer header.
  return (
    <ul>
      {gameServices.map((service) => (
        <li key={service.name}>
          {service.name}:{' '}
          <a href={service.privacyPolicy} target="_blank" rel="noopener noreferrer">
            {service.privacyPolicy}
          </a>
        </li>
      ))}
    </ul>
  );
}

/** The privacy policy of the game Tesk Tumbler. */
export const gamingPrivacyPolicyText: LegalText = {
  opening: [
    'Zorvane developed the game Tesk Tumbler as a free-to-play game. This game (the "Service") is offered by ' +
      'Zorvane at no cost and is meant to be used as it is.',
    'This page tells the players of the game how we collect, use and disclose personal information when ' +
      'someone decides to use our Service.',
    'If you choose to use our Service, you agree to the collection and use of information as this policy ' +
      'describes. The personal information we collect serves to provide and improve the Service; we do not use ' +
      'or share it with anyone except as described here.',
    'The terms used in this Privacy Policy have the same meanings as in our Terms and Conditions for the ' +
      'game, which are available on the page "Terms and Conditions (For Gaming)", unless this policy defines ' +
      'them otherwise.',
  ],
  sections: [
    {
      heading: 'Information Collection and Use',
      paragraphs: [
        'For a better experience while playing, we may ask you to give us certain personally identifiable ' +
          'information. What we ask for is kept on your device and is not collected by us in any way.',
        'The game keeps your progress, your scores and your settings on your phone. Removing the game removes ' +
          'them as well.',
        <>
          The game uses outside services that may collect information used to identify you. These are the
          services and the privacy policies they publish:
          <ServiceList />
        </>,
      ],
    },
    {
      heading: 'Log Data',
      paragraphs: [
        'Whenever you play and an error occurs in the game, we collect data and information about it on your ' +
          "phone, through outside products, called Log Data. It may include your device's Internet Protocol " +
          'address, the device name, the version of the operating system, the configuration of the game while ' +
          'you play, the time and date of your use and other statistics.',
      ],
    },
    {
      heading: 'Cookies',
      paragraphs: [
        'Cookies are files with a small amount of data that are commonly used as anonymous unique ' +
          "identifiers. Websites that you visit send them to your browser, which keeps them in your device's " +
          'memory.',
        'The game does not use cookies itself. It may use outside code and libraries that use cookies to ' +
          'collect information and to improve their services. You can accept or refuse those cookies and know ' +
          'when one is sent to your device; if you refuse them, some parts of the game may not work.',
      ],
    },
    {
      heading: 'Service Providers',
      paragraphs: [
        <>
          We may employ outside companies and individuals for these reasons:
          <ul>
            <li>to help us provide the Service;</li>
            <li>to provide the Service on our behalf;</li>
            <li>to perform services related to the Service;</li>
            <li>to help us analyse how the Service is used.</li>
          </ul>
        </>,
        'These third parties may have access to your personal information in order to do the tasks we give ' +
          'them. They are obliged not to disclose or use it for any other purpose.',
      ],
    },
    {
      heading: 'Security',
      paragraphs: [
        'We value your trust in giving us your personal information and use commercially acceptable means to ' +
          'protect it. But no way of sending data over the Internet and no way of storing it electronically is ' +
          'fully secure and reliable, and we cannot guarantee its absolute security.',
      ],
    },
    {
      heading: 'Links to Other Sites',
      paragraphs: [
        'The game may contain links to other sites. If you follow an outside link you are taken to that site, ' +
          'which we do not run; please read its privacy policy. We have no control over, and take no ' +
          'responsibility for, the content, privacy policies or practices of outside sites or services.',
      ],
    },
    {
      heading: "Children's Privacy",
      paragraphs: [
        'These Services are not meant for anyone under the age of 13. We do not knowingly collect personally ' +
          'identifiable information from children under 13. If we learn that a child under 13 has given us ' +
          'personal information, we delete it from our servers at once. If you are a parent or guardian and you ' +
          'know that your child has given us personal information, please contact us so that we can act.',
      ],
    },
    {
      heading: 'Changes to This Privacy Policy',
      paragraphs: [
        'We may update our Privacy Policy from time to time, so please look at this page now and then. We will ' +
          'post any change on this page; changes take effect as soon as they are posted.',
      ],
    },
    {
      heading: 'Contact Us',
      paragraphs: [
        <>
          If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us
          {gameMailbox === '' ? '.' : ' at '}
          <MailLink address={gameMailbox} />
        </>,
      ],
    },
  ],
};
