const keys = new WeakMap<object, number>();
let last = 0;

/** A key that stays with one picture of the list while others are added or taken away. */
export function pictureKey(picture: object): number {
  let key = keys.get(picture);
  if (key === undefined) {
    last += 1;
    key = last;
    keys.set(picture, key);
  }
  return key;
}
