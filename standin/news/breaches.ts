/** The breach check: a few addresses found in made-up breaches; any other address is fine. */
export interface Breach {
  name: string;
  /**
   * Not uniform: some entries hold a full URL, Quillnote only a bare host name, so a client can't
   * count on a scheme.
   */
  domain: string;
  /**
   * HTML rather than plain text, with tags and links that differ from entry to entry.
   */
  description: string;
  logo: string;
}

const PHOTOFORGE: Breach = {
  name: 'PhotoForge',
  domain: 'https://photoforge.example',
  description:
    'In <b>March 2024</b> the photo sharing site <a href="https://photoforge.example/notice" target="_blank">PhotoForge</a> ' +
    'suffered a breach that exposed <strong>2.1 million</strong> accounts.<br/>The data included ' +
    '<em>e-mail addresses, user names and hashed passwords</em>.<ul><li>Change your password</li>' +
    '<li>Turn on two-step login</li></ul>Questions? Write to <a href="mailto:privacy@photoforge.example">privacy@photoforge.example</a>.',
  logo: 'https://photoforge.example/logo.png',
};

const QUILLNOTE: Breach = {
  name: 'Quillnote',
  domain: 'quillnote.example',
  description:
    '<p>The note-taking service <i>Quillnote</i> left a database open in <b>2022</b>; ' +
    '<u>48 000</u> e-mail addresses and IP addresses were copied.</p>' +
    '<p>See the <a href="https://quillnote.example/security">security notice</a>.</p>',
  logo: '',
};

/**
 * Has inline emphasis but no link, unlike the two entries above.
 */
const TRAILMATE: Breach = {
  name: 'TrailMate',
  domain: 'https://www.trailmate.example',
  description:
    'Hiking app <strong>TrailMate</strong> reported in 2023 that names, e-mail addresses and ' +
    '<em>GPS tracks</em> of 310 000 members were taken.',
  logo: '',
};

// A description that tries to run code: the client has to show its words and nothing else.
const HOSTILE: Breach = {
  name: 'Shadyforum',
  domain: 'javascript:alert(document.domain)',
  description:
    'Forum data <b>leaked</b> in 2021.<script>window.__breachScriptRan = true</script>' +
    '<img src="x" onerror="window.__breachScriptRan = true">' +
    '<a href="javascript:window.__breachScriptRan = true">Read more</a> ' +
    '<span onmouseover="window.__breachScriptRan = true">Keep this text.</span>',
  logo: '',
};

/**
 * Keys must be lower case, since searchBreaches lowers the address before the lookup. Quillnote is
 * one shared object in two lists, so a change to it shows under both addresses.
 */
const BREACHES: Record<string, Breach[]> = {
  'ada@example.com': [PHOTOFORGE, QUILLNOTE, TRAILMATE],
  'maria@example.org': [QUILLNOTE],
  'mallory@example.net': [HOSTILE],
};

export function searchBreaches(address: string): { breaches: Breach[] } {
  return { breaches: BREACHES[address.trim().toLowerCase()] ?? [] };
}
