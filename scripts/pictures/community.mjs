// The community's own pictures: the picture shown in place of a discussion picture that fails to load, and
// the two default avatars of members without a picture.

const fallback = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="620" viewBox="0 0 1200 620">
  <rect width="1200" height="620" fill="#0D1F2D"/>
  <circle cx="980" cy="120" r="220" fill="#13293A"/>
  <circle cx="180" cy="540" r="260" fill="#112536"/>
  <rect x="480" y="150" width="240" height="240" rx="52" fill="#0D1F2D" stroke="#4FC3F7" stroke-opacity="0.35" stroke-width="4"/>
  <path d="M547 217h106L547 323h106" stroke="#4FC3F7" stroke-width="24" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="600" y="475" font-family="sans-serif" font-size="64" font-weight="bold" fill="#fff" text-anchor="middle" letter-spacing="4">Zorvane</text>
</svg>`;

const avatar = (
  background,
  figure,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="${background}"/>
  <circle cx="128" cy="100" r="46" fill="${figure}"/>
  <path d="M44 236c6-52 42-84 84-84s78 32 84 84z" fill="${figure}"/>
</svg>`;

export const communityPictures = [
  { file: 'zorvane_1200x620.png', width: 1200, height: 620, svg: fallback },
  { file: 'avatar2.png', width: 256, height: 256, svg: avatar('#166FE5', '#D6E6FB') },
  { file: 'avatar3.png', width: 256, height: 256, svg: avatar('#455A64', '#CFD8DC') },
];
