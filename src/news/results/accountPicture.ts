/** The larger picture of a found account's network: its `logo` with "-new.png" in place of ".png". */
export function accountPicture(logo: string): string {
  return `${logo.endsWith('.png') ? logo.slice(0, -'.png'.length) : logo}-new.png`;
}
