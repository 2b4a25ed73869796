/** A handle whose availability is tested before a profile save. */
export class AtName {
  id: number = 0;
  atname: string = '';
}
