import type { ReactNode } from 'react';
import { gameMailbox } from '../links/mailboxes';
import { MailLink } from '../links/MailLink';

/** The terms and conditions of the game Tesk Tumbler: six paragraphs, no headings. */
export const gamingTermsText: ReactNode[] = [
  'By downloading or using the game Tesk Tumbler, these terms automatically apply to you, so please read ' +
    'them carefully before playing. You may not copy or modify the game, any part of it or our trademarks. ' +
    'You may not try to extract the source code of the game, translate it into other languages or make ' +
    'derived versions of it. The game itself, and every trademark, copyright, database right and other ' +
    'intellectual property right related to it, still belong to Zorvane.',
  'The game stores and processes personal data that you have given us in order to provide the Service. It ' +
    'is your responsibility to keep your phone and access to the game secure. We advise you not to jailbreak ' +
    'or root your phone, that is to remove the software restrictions and limitations of its official ' +
    'operating system: it could leave your phone open to malware and viruses, weaken its security features, ' +
    'and mean that the game does not work properly or at all.',
  'Some functions of the game need an active internet connection, over Wi-Fi or through your mobile network ' +
    'provider. Zorvane cannot take responsibility for the game not working fully if you have no Wi-Fi and ' +
    'have used up your data allowance. If you play outside an area with Wi-Fi, the terms of your agreement ' +
    'with your mobile network provider still apply, and you may be charged by your provider for the data used ' +
    'while you play, roaming charges abroad included. By playing you accept responsibility for these charges; ' +
    'if you are not the bill payer of the device, we assume that you have their permission.',
  'Zorvane cannot always take responsibility for the way you use the game. We take care that your device ' +
    'stays charged when the game needs it, but if it runs out of battery and you cannot play, we accept no ' +
    'responsibility. Although we try to keep the game updated and correct at all times, some of its functions ' +
    'rely on outside providers, and Zorvane accepts no liability for any loss, direct or indirect, that you ' +
    'suffer by relying wholly on this functionality of the game.',
  'We may wish to update the game at some point. The game is available on Android; its system requirements ' +
    'may change, and you will need to download the updates if you want to keep playing. Zorvane does not ' +
    'promise that it will always update the game so that it stays relevant to you and works with the Android ' +
    'version installed on your device. You agree to always accept updates when they are offered. We may also ' +
    'stop providing the game and end its use at any time without notice; unless we tell you otherwise, the ' +
    'rights and licences these terms grant you then end, and you must stop using the game and, if needed, ' +
    'delete it from your device.',
  <>
    We may update our Terms and Conditions from time to time, so please look at this page now and then. We
    will post any change on this page; changes take effect as soon as they are posted. If you have any
    questions or suggestions about our Terms and Conditions, do not hesitate to contact us
    {gameMailbox === '' ? '.' : ' at '}
    <MailLink address={gameMailbox} />
  </>,
];
