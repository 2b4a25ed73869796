import type { LegalText } from './legalText';

/** The service's terms of use, shown by the terms window. */
export const termsOfUseText: LegalText = {
  updated: 'Last updated: August 05, 2022',
  opening: [
    'Please read these Terms of Use ("Terms") carefully before using the Zorvane website and apps (the ' +
      '"Service") run by Zorvane ("us", "we", or "our").',
    'Your access to and use of the Service depend on your accepting and following these Terms. They apply to ' +
      'every visitor, member and other person who uses the Service.',
    'By using the Service you agree to be bound by these Terms. If you disagree with any part of them, please ' +
      'do not use the Service.',
  ],
  sections: [
    {
      heading: 'Links To Other Web Sites',
      paragraphs: [
        'The Service gathers news from social networks and other outside sources and links to web sites and ' +
          'services that Zorvane neither owns nor controls.',
        'Zorvane has no control over the content, privacy policies or practices of those sites and services ' +
          'and takes no responsibility for them. You agree that Zorvane is not liable, directly or indirectly, ' +
          'for any damage or loss caused by, or said to be caused by, the use of or reliance on any content, ' +
          'goods or services available on or through them.',
        'We strongly advise you to read the terms and the privacy policies of every outside site or service ' +
          'that you visit.',
      ],
    },
    {
      heading: 'Termination',
      paragraphs: [
        'We may end or suspend your access to the Service, or to the community area alone, at once and without ' +
          'notice, for any reason, in particular when you break these Terms.',
        'Members of the community agree to treat others with respect. Posts, comments and messages that are ' +
          'illegal, hateful, harassing or misleading, or that share the private data of others, may be removed ' +
          'by our moderators.',
        'A moderator may suspend an account for a time or ban it for good after reports from other members or ' +
          'on their own judgement.',
        'You may stop using the Service at any time; to have your account and its data deleted, send us a GDPR ' +
          'Data Request.',
        'Every provision of these Terms that by its nature should survive termination does so, among them the ' +
          'provisions on ownership, warranty disclaimers, indemnity and limitation of liability.',
      ],
    },
    {
      heading: 'Indemnification',
      paragraphs: [
        'You agree to defend, indemnify and hold harmless Zorvane and its contributors from and against every ' +
          'claim, damage, obligation, loss, cost and expense, legal fees included, that arises from your use of ' +
          'and access to the Service, from the content you publish, or from your breaking these Terms.',
      ],
    },
    {
      heading: 'Limitation Of Liability',
      paragraphs: [
        'To the extent the law allows, Zorvane and its contributors are in no event liable for any indirect, ' +
          'incidental, special, consequential or punitive damages, such as the loss of profits, data, use or ' +
          'goodwill, that result from your access to or use of the Service, or from your being unable to access ' +
          'or use it, whether based on warranty, contract, tort or any other legal theory, even if we were told ' +
          'that such damage was possible.',
      ],
    },
    {
      heading: 'Warranty Disclaimer',
      paragraphs: [
        'You use the Service at your own risk. The Service is provided "AS IS" and "AS AVAILABLE", without ' +
          'warranties of any kind, express or implied, among them the implied warranties of merchantability, ' +
          'fitness for a particular purpose and non-infringement.',
        'Zorvane does not promise that the Service will work without interruption or errors, that the news it ' +
          'gathers is complete, accurate or current, or that the Service is free of viruses or other harmful ' +
          'parts.',
      ],
    },
    {
      heading: 'Exclusions',
      paragraphs: [
        'Some jurisdictions do not allow the exclusion of certain warranties or the exclusion or limitation of ' +
          'liability for consequential or incidental damages, so the limitations above may not apply to you.',
      ],
    },
    {
      heading: 'Governing Law',
      paragraphs: [
        'These Terms are governed by and read in accordance with the laws of Germany, without regard to its ' +
          'rules on conflicts of law.',
        'If we do not enforce a right or provision of these Terms, we do not waive it. If a court holds a ' +
          'provision of these Terms invalid or unenforceable, the other provisions stay in force. These Terms ' +
          'are the whole agreement between us about the Service and replace any earlier agreement about it.',
      ],
    },
    {
      heading: 'Changes',
      paragraphs: [
        'We may change or replace these Terms at any time at our sole discretion. If a change is material we ' +
          "will try to give at least 30 days' notice before it takes effect. What counts as a material change is " +
          'our decision.',
        'By continuing to use the Service after a change takes effect, you agree to the new Terms. If you do ' +
          'not agree to them, please stop using the Service.',
      ],
    },
  ],
};
