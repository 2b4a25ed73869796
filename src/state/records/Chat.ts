/** The start of a one-to-one chat. The chat window adds `uuid`, the other member, behind these fields. */
export class Chat {
  id: number = 0;
  cuid: string = '';
  sender: string = '';
  receiver: string = '';
}
