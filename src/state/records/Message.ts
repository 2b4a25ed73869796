/**
 * A chat message operation: `cuid` the chat, `uuid` the signed-in member, `muid` the message. Exactly one
 * flag is set to write, edit, delete or mark as read; with no flag it asks for the chat's messages.
 */
export class Message {
  id: number = 0;
  muid: string = '';
  text: string = '';
  cuid: string = '';
  uuid: string = '';
  writing: boolean = false;
  editing: boolean = false;
  deleting: boolean = false;
  reading: boolean = false;
}
