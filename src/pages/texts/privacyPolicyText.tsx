import type { LegalText } from './legalText';

/** The service's privacy policy, shown by the privacy window. */
export const privacyPolicyText: LegalText = {
  updated: 'Last updated: August 05, 2022',
  opening: [
    'Zorvane ("us", "we", or "our") runs the Zorvane website and apps (the "Service"). This page tells you ' +
      'what we do with personal information when you use the Service, and what choices you have about it.',
    'We use your information only to provide the Service and to make it better. By using the Service you ' +
      'agree that we collect and use information as this policy describes. Words defined in our Terms of Use ' +
      'have the same meaning here unless this policy says otherwise.',
  ],
  sections: [
    {
      heading: 'Information Collection And Use',
      paragraphs: [
        'To give you the full Service, in particular the community area, we may ask for some information that ' +
          'identifies you, such as your name, your e-mail address and the picture of your Google account when ' +
          'you sign in. We keep it to run your account and to show your profile to other members as you have ' +
          'chosen in your settings.',
        'Reading the news, searching accounts and checking an e-mail address against known data breaches need ' +
          'no account. The addresses you check are sent to our service only to answer your search and are not ' +
          'kept with your name.',
      ],
    },
    {
      heading: 'Portfolio Data',
      paragraphs: [
        <>
          What you publish in the community (discussions, comments, pictures and the links of your profile) is
          public and <u>can be seen by every visitor of the Service</u>, so please share only what you are
          happy for anyone to read.
        </>,
      ],
    },
    {
      heading: 'Log Data',
      paragraphs: [
        'Like most online services, our servers record information that your browser sends whenever you use ' +
          'the Service ("Log Data"): your device\'s Internet Protocol address, the browser type and version, the ' +
          'pages you visit, the time and date of your visit and how long you stayed. We use Log Data to keep the ' +
          'Service running and secure and to understand how it is used.',
      ],
    },
    {
      heading: 'Cookies',
      paragraphs: [
        'Cookies are small files with a short text, often an anonymous unique identifier, that a website ' +
          "stores in your browser. The Service also keeps a few settings in your browser's local storage, such " +
          'as your theme, your language and your sign-in.',
        'We and our partners for analytics and advertising use cookies to count visits and to show ads. You ' +
          'can tell your browser to refuse all cookies or to tell you when one is sent; if you refuse them, some ' +
          'parts of the Service may not work as intended.',
      ],
    },
    {
      heading: 'Security',
      paragraphs: [
        'We value the trust you give us by sharing your personal information and we protect it with ' +
          'commercially reasonable means. Still, no way of sending data over the Internet and no way of storing ' +
          'it is perfectly safe, and we cannot promise absolute security.',
      ],
    },
    {
      heading: 'Links To Other Sites',
      paragraphs: [
        'The Service shows news and links that lead to sites we do not run. When you follow such a link you ' +
          "leave the Service and the other site's own policies apply.",
        'We have no control over the content, the privacy policies or the practices of other sites and ' +
          'services and take no responsibility for them. We advise you to read the privacy policy of every site ' +
          'you visit.',
      ],
    },
    {
      heading: 'Changes To This Privacy Policy',
      paragraphs: [
        'We may update this Privacy Policy from time to time. We will post the new policy on this page and ' +
          'change the date at its top; changes take effect as soon as they are posted here, so please look at ' +
          'this page now and then.',
      ],
    },
    {
      heading: 'Contact Us',
      paragraphs: [
        'If you have any questions about this Privacy Policy, or want to exercise your rights over your ' +
          'personal data, please send us a GDPR Data Request with the button below.',
      ],
    },
  ],
};
