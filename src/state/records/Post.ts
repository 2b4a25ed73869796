/**
 * The composer's working record for a new post; it is copied into a `Discussion` before sending and never
 * sent itself.
 */
export class Post {
  id: number = 0;
  title: string = '';
  text: string = '';
  hashtags: string = '';
  link1: string = '';
  link2: string = '';
  link3: string = '';
  link4: string = '';
  createdAt: string = '';
  updatedAt: string = '';
  createdBy: string = '';
  space: string = '';
  spaceid: string = '';
}
