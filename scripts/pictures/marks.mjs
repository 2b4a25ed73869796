// Our own simple marks for the social networks, each drawn in a 100 by 100 box in the network's colours.
// They are meant to be recognised at a glance in a card, not to reproduce anyone's artwork.

const roundedSquare = (fill) => `<rect x="4" y="4" width="92" height="92" rx="24" fill="${fill}"/>`;
/**
 * Radius 46 leaves the same margin of 4 as roundedSquare, so both grounds fill the box alike. The
 * fill may also be a reference such as url(#td).
 */
const disc = (fill) => `<circle cx="50" cy="50" r="46" fill="${fill}"/>`;

/**
 * Returns only the definition; a shape uses it by filling with url(#id). The id must be unique
 * within the finished picture, where the mark is embedded beside other elements with ids. At least
 * two stops are needed, since a single one would divide zero by zero in the offset.
 */
function gradient(id, stops, angle = 45) {
  const rad = (angle * Math.PI) / 180;
  // The angle turns anticlockwise from left-to-right. At 45 the line runs from (0.15, 0.85),
  // bottom left, to (0.85, 0.15), top right; at 90 it runs straight up.
  const x2 = 0.5 + Math.cos(rad) / 2;
  // Subtracted because y grows downwards in SVG.
  const y2 = 0.5 - Math.sin(rad) / 2;
  // The start is the end mirrored through the centre of the box, which is at 0.5, 0.5.
  const x1 = 1 - x2;
  const y1 = 1 - y2;
  // Spaces the stops evenly: three colours land at 0, 0.5 and 1.
  const parts = stops.map((color, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${color}"/>`);
  return `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${parts.join('')}</linearGradient></defs>`;
}

/**
 * Returns the points attribute of a polygon, going round the centre and switching between tip and
 * notch. The default rotation of -90 puts the first tip straight up; star(3.4, 3.2, 2.2, 0.9)
 * begins with 3.40,1.00 and then 3.93,2.47.
 */
function star(cx, cy, outer, inner, points = 5, rotate = -90) {
  const coords = [];
  for (let i = 0; i < points * 2; i += 1) {
    // Even steps are tips, odd steps the notches between them, which is why the loop takes two
    // steps per point.
    const r = i % 2 === 0 ? outer : inner;
    // Tip to notch is half the angle between two tips: 36 degrees for five points.
    const a = ((rotate + (i * 180) / points) * Math.PI) / 180;
    coords.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return coords.join(' ');
}

/**
 * The flags use it; none of the marks below does.
 */
export { star };

/**
 * One entry per network, in the order the news backend lists them. `file` is the stem of the card pictures
 * ("/<file>-image-<theme>.png"), `logo` the small picture of the card's title bar where the network has one,
 * `label` the name written on the card picture.
 */
export const NETWORKS = [
  {
    name: 'Twitter',
    file: 'x-twitter',
    label: 'X / Twitter',
    color: '#000000',
    // The two strokes cross at the centre and differ only in weight, 11 against 5.
    mark: () =>
      `${roundedSquare('#000000')}
       <path d="M30 26 L70 74" stroke="#fff" stroke-width="11" stroke-linecap="round"/>
       <path d="M70 26 L30 74" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    name: 'Facebook',
    file: 'facebook',
    label: 'Facebook',
    color: '#1877F2',
    mark: () =>
      `${disc('#1877F2')}
       <path d="M55 88 V56 H66 L68 44 H55 V36 C55 32 57 30 61 30 H68 V19 H58 C47 19 42 25 42 35 V44 H32 V56 H42 V88 Z" fill="#fff"/>`,
  },
  {
    name: 'Instagram',
    file: 'instagram',
    label: 'Instagram',
    color: '#E1306C',
    // The first colour lies at the bottom left and the last at the top right, from the default
    // angle of 45. The square is written out because its corner radius is 26, not the 24 of
    // roundedSquare.
    mark: () =>
      `${gradient('ig', ['#F9CE34', '#EE2A7B', '#6228D7'])}
       <rect x="4" y="4" width="92" height="92" rx="26" fill="url(#ig)"/>
       <rect x="23" y="23" width="54" height="54" rx="16" fill="none" stroke="#fff" stroke-width="7"/>
       <circle cx="50" cy="50" r="13" fill="none" stroke="#fff" stroke-width="7"/>
       <circle cx="66" cy="34" r="4.5" fill="#fff"/>`,
  },
  {
    name: 'YouTube',
    file: 'youtube',
    label: 'YouTube',
    color: '#FF0000',
    // A wide plate in place of the shared grounds: 60 high from y 20, so it stays centred in the
    // box.
    mark: () =>
      `<rect x="6" y="20" width="88" height="60" rx="18" fill="#FF0000"/>
       <path d="M42 36 L66 50 L42 64 Z" fill="#fff"/>`,
  },
  {
    name: 'WhatsApp',
    file: 'whatsapp',
    label: 'WhatsApp',
    color: '#25D366',
    // The bubble is only an outline, so the green of the disc shows inside it around the filled
    // handset.
    mark: () =>
      `${disc('#25D366')}
       <path d="M50 24 A25 25 0 1 1 30 66 L24 78 L37 73 A25 25 0 0 0 50 24 Z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
       <path d="M40 38 C38 44 44 56 56 61 L62 56 L56 51 L53 54 C49 52 46 49 44 45 L47 42 L43 36 Z" fill="#fff"/>`,
  },
  {
    name: 'Github',
    file: 'github',
    label: 'GitHub',
    color: '#24292F',
    // One path with three separate strokes, two angle brackets and a slash between them: a code
    // sign.
    mark: () =>
      `${disc('#24292F')}
       <path d="M37 34 L22 50 L37 66 M63 34 L78 50 L63 66 M56 28 L44 72" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'Reddit',
    file: 'reddit',
    label: 'Reddit',
    color: '#FF4500',
    // Eyes and mouth take the colour of the disc, so they look cut out of the white head; change
    // both together. The antenna starts at y 41, exactly the top of the head (60 - 19).
    mark: () =>
      `${disc('#FF4500')}
       <circle cx="27" cy="50" r="7" fill="#fff"/><circle cx="73" cy="50" r="7" fill="#fff"/>
       <ellipse cx="50" cy="60" rx="27" ry="19" fill="#fff"/>
       <path d="M50 41 L55 24 L66 27" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>
       <circle cx="68" cy="26" r="5" fill="#fff"/>
       <circle cx="41" cy="57" r="4.5" fill="#FF4500"/><circle cx="59" cy="57" r="4.5" fill="#FF4500"/>
       <path d="M40 67 Q50 74 60 67" fill="none" stroke="#FF4500" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    name: 'Linkedin',
    file: 'linkedin',
    label: 'LinkedIn',
    color: '#0A66C2',
    // The i and the n both stand on y 78; move them together to keep one baseline.
    mark: () =>
      `${roundedSquare('#0A66C2')}
       <circle cx="30" cy="29" r="7.5" fill="#fff"/>
       <rect x="23.5" y="42" width="13" height="36" rx="2" fill="#fff"/>
       <path d="M45 42 H57 V48 C60 43 65 41 70 41 C78 41 82 47 82 56 V78 H70 V58 C70 54 68 52 64.5 52 C60 52 57 55 57 60 V78 H45 Z" fill="#fff"/>`,
  },
  {
    name: 'Telegram',
    file: 'telegram',
    label: 'Telegram',
    color: '#229ED9',
    // The tinted triangle is the fold of the paper plane. It reuses three corners of the white
    // outline, so a change to those corners must be made in both paths.
    mark: () =>
      `${disc('#229ED9')}
       <path d="M20 49 L78 26 L68 76 L48 62 L39 72 L40 58 L66 35 L36 55 Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>
       <path d="M40 58 L48 62 L39 72 Z" fill="#D0E8F6"/>`,
  },
  {
    name: 'Xing',
    file: 'xing',
    logo: 'xing-logo',
    label: 'XING',
    color: '#0698A0',
    mark: () =>
      `${roundedSquare('#0698A0')}
       <path d="M24 33 H36 L44 47 L35 62 H23 L32 47 Z" fill="#fff"/>
       <path d="M57 18 H70 L55 47 L71 82 H58 L42 47 Z" fill="#D6F5E8"/>`,
  },
  {
    name: 'Wechat',
    file: 'wechat',
    logo: 'wechat-logo',
    label: 'WeChat',
    color: '#07C160',
    // The front bubble has an edge in the ground colour, which cuts a green gap where it overlaps
    // the one behind. It must therefore come after the back bubble, and the eyes after both.
    mark: () =>
      `${roundedSquare('#07C160')}
       <ellipse cx="41" cy="42" rx="25" ry="20" fill="#fff"/>
       <path d="M26 55 L22 66 L34 59 Z" fill="#fff"/>
       <ellipse cx="62" cy="60" rx="21" ry="17" fill="#fff" stroke="#07C160" stroke-width="3"/>
       <path d="M74 71 L79 80 L68 75 Z" fill="#fff"/>
       <circle cx="33" cy="38" r="3.5" fill="#07C160"/><circle cx="49" cy="38" r="3.5" fill="#07C160"/>
       <circle cx="55" cy="57" r="3" fill="#07C160"/><circle cx="69" cy="57" r="3" fill="#07C160"/>`,
  },
  {
    name: 'Vkontakte',
    file: 'vkontakte',
    logo: 'vk-logo',
    label: 'VK',
    color: '#0077FF',
    mark: () =>
      `${roundedSquare('#0077FF')}
       <path d="M18 34 H29 C31 48 36 56 42 59 V34 H52 V49 C57 48 62 41 64 34 H74 C72 44 66 51 61 54 C67 57 73 63 77 70 H66 C62 63 57 59 52 58 V70 H48 C31 70 20 57 18 34 Z" fill="#fff"/>`,
  },
  {
    name: 'Pinterest',
    file: 'pinterest',
    label: 'Pinterest',
    color: '#E60023',
    // The bowl is an open stroke without fill, so the red shows through it, and the slanted stem
    // is a stroke of the same weight.
    mark: () =>
      `${disc('#E60023')}
       <path d="M40 84 L49 46" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
       <path d="M35 56 C28 40 38 22 55 22 C69 22 77 32 77 44 C77 58 68 68 57 68 C51 68 47 64 48 58" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  },
  {
    name: 'Discord',
    file: 'discord',
    logo: 'discord-logo',
    label: 'Discord',
    color: '#5865F2',
    // The eyes are painted in the ground colour over the white face, so they must come last and
    // follow any change of that colour.
    mark: () =>
      `${roundedSquare('#5865F2')}
       <path d="M28 32 C36 27 43 26 46 27 L48 31 H52 L54 27 C57 26 64 27 72 32 C78 42 81 53 80 66 C74 71 68 73 63 74 L59 67 C62 66 65 64 67 62 C56 68 44 68 33 62 C35 64 38 66 41 67 L37 74 C32 73 26 71 20 66 C19 53 22 42 28 32 Z" fill="#fff"/>
       <ellipse cx="40" cy="52" rx="6" ry="7" fill="#5865F2"/><ellipse cx="60" cy="52" rx="6" ry="7" fill="#5865F2"/>`,
  },
  {
    name: 'Tinder',
    file: 'tinder',
    logo: 'tinder-logo',
    label: 'Tinder',
    color: '#FE3C72',
    // disc receives a reference to the gradient as its fill. At 90 degrees the first colour is at
    // the bottom and the second at the top.
    mark: () =>
      `${gradient('td', ['#FD267A', '#FF7854'], 90)}
       ${disc('url(#td)')}
       <path d="M50 16 C63 31 74 42 72 60 C70 76 59 84 49 84 C36 84 27 74 28 61 C29 53 33 47 38 43 C38 51 42 55 46 55 C43 42 45 28 50 16 Z" fill="#fff"/>`,
  },
  {
    name: 'Signal',
    file: 'signal',
    logo: 'signal-logo',
    label: 'Signal',
    color: '#3A76F0',
    // The dashed ring at radius 33 stays clear of the bubble, whose arcs have radius 24.
    mark: () =>
      `${disc('#3A76F0')}
       <circle cx="50" cy="50" r="33" fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="12 5"/>
       <path d="M50 26 A24 24 0 1 1 34 68 L26 74 L30 63 A24 24 0 0 1 50 26 Z" fill="#fff"/>`,
  },
  {
    name: 'Snapchat',
    file: 'snapchat',
    logo: 'snapchat-logo',
    label: 'Snapchat',
    color: '#FFFC00',
    // The dark outline is what sets the white ghost off from the bright yellow ground.
    mark: () =>
      `${roundedSquare('#FFFC00')}
       <path d="M50 19 C64 19 70 29 70 41 V49 L78 50 L72 57 C74 65 80 69 86 71 C80 75 74 73 70 77 C64 83 57 79 50 81 C43 79 36 83 30 77 C26 73 20 75 14 71 C20 69 26 65 28 57 L22 50 L30 49 V41 C30 29 36 19 50 19 Z" fill="#fff" stroke="#111" stroke-width="3.5" stroke-linejoin="round"/>`,
  },
  {
    name: 'TikTok',
    file: 'tiktok',
    logo: 'tiktok-logo',
    label: 'TikTok',
    color: '#010101',
    // Draws one note three times: cyan shifted up and left, red shifted down and right, white
    // unshifted. White comes last and covers the middle, leaving the colours only as rims.
    mark: () => {
      // Keeps the outline in one place, so that the three copies cannot drift apart.
      const note = (dx, dy, fill) =>
        `<path transform="translate(${dx} ${dy})" d="M52 18 H64 C65 28 71 35 80 36 V48 C73 48 68 46 64 43 V64 C64 76 55 84 44 84 C33 84 24 76 24 65 C24 54 33 46 44 46 C46 46 47 46 49 47 V59 C47 58 46 58 44 58 C40 58 36 61 36 65 C36 69 40 72 44 72 C49 72 52 68 52 64 Z" fill="${fill}"/>`;
      return `${roundedSquare('#010101')}${note(-3, -2, '#25F4EE')}${note(3, 2, '#FE2C55')}${note(0, 0, '#fff')}`;
    },
  },
  {
    name: 'Twitch',
    file: 'twitch',
    logo: 'twitch-logo',
    label: 'Twitch',
    color: '#9146FF',
    // The eyes are in the ground colour, as if cut through the white bubble.
    mark: () =>
      `${roundedSquare('#9146FF')}
       <path d="M28 20 H78 V56 L63 71 H51 L41 81 V71 H28 Z" fill="#fff"/>
       <rect x="47" y="33" width="6" height="18" rx="1" fill="#9146FF"/>
       <rect x="61" y="33" width="6" height="18" rx="1" fill="#9146FF"/>`,
  },
  {
    name: 'Patreon',
    file: 'patreon',
    logo: 'patreon-logo',
    label: 'Patreon',
    color: '#FF424D',
    // The disc ends at x 39 (59 - 20) and the bar at 34, so a gap of 5 keeps the two shapes apart.
    mark: () =>
      `${disc('#FF424D')}
       <rect x="22" y="24" width="12" height="54" rx="2" fill="#fff"/>
       <circle cx="59" cy="44" r="20" fill="#fff"/>`,
  },
  {
    name: 'Onlyfans',
    file: 'onlyfans',
    logo: 'onlyfans-logo',
    label: 'OnlyFans',
    color: '#00AFF0',
    // The stroke of 10 lies half on each side of radius 19, giving a ring from 14 to 24. The wing
    // is drawn over its upper right.
    mark: () =>
      `${disc('#00AFF0')}
       <circle cx="40" cy="54" r="19" fill="none" stroke="#fff" stroke-width="10"/>
       <path d="M56 34 H82 C78 46 70 54 60 56 C62 48 60 40 56 34 Z" fill="#fff"/>`,
  },
];

/** The small "18" sign that stands beside one network's logo. */
export const adultsOnlyMark = () =>
  `${disc('#D32F2F')}
   <circle cx="50" cy="50" r="38" fill="none" stroke="#fff" stroke-width="4"/>
   <text x="50" y="63" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="700" font-size="38" fill="#fff">18</text>`;
