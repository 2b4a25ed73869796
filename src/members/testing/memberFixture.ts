import type { MemberProfil, User } from '../../state/types';

/** Yuki as the people lists show her to Ada: messages on, unread, starred by Ada and starring her. */
export function listedMember(fields: Partial<MemberProfil> = {}): MemberProfil {
  return {
    uuid: 'yuki',
    name: 'Tanaka',
    firstname: 'Yuki',
    displayname: '',
    atname: 'yukit',
    pictureUrl: '',
    description: 'Anime, gaming and a lot of music.',
    age: 24,
    showage: true,
    gender: 'FEMALE',
    showgender: 'true',
    mytwitterx: '',
    myreddit: '',
    mytelegram: '',
    mylinkedin: '',
    mygithub: '',
    myyoutube: '',
    mytwitch: 'https://www.twitch.tv/yukitanaka',
    myinstagram: '',
    myfacebook: '',
    mytiktok: '',
    stars: 2,
    lumens: 5,
    star: true,
    blocked: false,
    reported: false,
    banned: false,
    suspended: false,
    read: false,
    synced: true,
    access: 'PUBLIC',
    visibility: 'VISIBLE',
    message: 'YES',
    ...fields,
  };
}

/** The viewer, stored as signed in: Ada, a member with messages on, unless told otherwise. */
export function storeViewer(fields: Partial<User> = {}): User {
  const user = {
    jwt: 'jwt',
    uuid: 'ada',
    firstname: 'Ada',
    name: 'Brenner',
    displayname: '',
    role: 'USER',
    message: 'YES',
    ...fields,
  } as User;
  localStorage.setItem('user', JSON.stringify(user));
  return user;
}
