/** The member whose chat is blocked or unblocked. */
export class Block {
  id: number = 0;
  uuid: string = '';
}
