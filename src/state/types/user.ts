import type { SocialLinks } from './members';
/** The signed-in member as the community backend returns it on sign-in and on the profile saves. */
export interface User extends SocialLinks {
  /** The bearer token of every community request; never written to the console. */
  jwt: string;
  uuid: string;
  firstname: string;
  name: string;
  displayname: string;
  atname: string;
  profileUrl: string;
  previewUrl: string;
  profilcardUrl: string;
  description: string;
  gender: string;
  showgender: string;
  birthday: string;
  showage: boolean;
  access: string;
  /** "USER", "MODERATOR" or "ADMIN". */
  role: string;
  visibility: string;
  message: string;
}
