/**
 * A discussion to create, update or delete: `post` is the body, `hashtags` one text, `space` the space's
 * number and `spacename` its name.
 */
export class Discussion {
  id: number = 0;
  duid: number = 0;
  title: string = '';
  post: string = '';
  hashtags: string = '';
  link1: string = '';
  link2: string = '';
  link3: string = '';
  link4: string = '';
  createdat: string = '';
  updatedat: string = '';
  createdby: string = '';
  spacename: string = '';
  space: number = 0;
}
