/** The profile save's record, filled by the profile editor from the signed-in member's edited fields. */
export class Profil {
  id: number = 0;
  displayname: string = '';
  gender: string = '';
  showgender: string = '';
  atname: string = '';
  description: string = '';
  birthday: string = '';
  showage: boolean = false;
  mytwitterx: string = '';
  myreddit: string = '';
  mytelegram: string = '';
  mylinkedin: string = '';
  mygithub: string = '';
  myyoutube: string = '';
  mytwitch: string = '';
  myinstagram: string = '';
  myfacebook: string = '';
  mytiktok: string = '';
  access: string = '';
  role: string = '';
  visibility: string = '';
  message: string = '';
}
