import type { DiscussionEntry, User } from '../../state/types';

/** A listed discussion by Priya in Tech, with no marks of the viewer; `fields` change what a test needs. */
export function discussionEntry(fields: Partial<DiscussionEntry> = {}): DiscussionEntry {
  return {
    id: 7,
    duid: 'd7',
    title: 'A title',
    spaceid: 3,
    space: 'Tech',
    post: 'A body',
    hashtags: '#tech',
    link1: '',
    link2: '',
    link3: '',
    link4: '',
    createdat: '2026-07-01T10:00:00.000Z',
    updatedat: '2026-07-01T10:00:00.000Z',
    createdby: { uuid: 'priya', firstname: 'Priya', name: 'Nair', displayname: '', pictureUrl: '' },
    balance: { lumen: false, nun: false, star: false },
    timeago: '4 h',
    urlparam: 'tech',
    images: [],
    reported: false,
    lumens: 2,
    numcomments: 1,
    path: 'a-title-d7',
    edited: false,
    viewtimes: 12,
    ...fields,
  };
}

/** A signed-in member with the given role; Ada unless told otherwise. */
export function member(role = 'USER', uuid = 'ada'): User {
  return { jwt: 'jwt', uuid, firstname: 'Ada', name: 'Brenner', displayname: '', role } as User;
}
