// Local part: dot-separated runs of characters other than <>()[]\.,;:@" and whitespace, or a quoted text.
// Domain: a bracketed IPv4 address, or dot-ended labels of ASCII letters, digits and hyphens before a
// top-level name of at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is an e-mail address the breach search accepts. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}
