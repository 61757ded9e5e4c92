// The app's own pictures, drawn as SVG. Each entry is one packaged file under App/Images.
const green = '#7ec252';
const greenDark = '#5f9a3a';
const dark = '#434c5f';
const grey = '#EBEBEB';
const mid = '#8C96A9';
const blue = '#0999cf';
const red = '#db2300';

export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// The brand mark: a house whose roof is the app green, a door cut out of the body.
const houseMark = (x: number, y: number, s: number, body = dark, roof = green) => `
  <g transform="translate(${x} ${y}) scale(${s / 100})">
    <path d="M50 6 L96 44 L86 44 L50 15 L14 44 L4 44 Z" fill="${roof}"/>
    <path d="M20 44 L50 20 L80 44 L80 94 L58 94 L58 66 L42 66 L42 94 L20 94 Z" fill="${body}"/>
    <rect x="64" y="50" width="10" height="10" rx="1.5" fill="${roof}"/>
  </g>`;

const word = (
  x: number,
  y: number,
  size: number,
  text: string,
  fill: string,
  weight = 700,
  anchor = 'start',
) =>
  `<text x="${x}" y="${y}" font-family="Roboto" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${text}</text>`;

const glyphTile = (file: string, body: string): Picture => ({
  file: `Icons/${file}`,
  width: 96,
  height: 96,
  svg: svg(
    96,
    96,
    `<rect x="4" y="4" width="88" height="88" rx="20" fill="${grey}"/><g fill="none" stroke="${dark}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  ),
});

const pin = (file: string, colour: string): Picture => ({
  file,
  width: 64,
  height: 88,
  svg: svg(
    64,
    88,
    `<ellipse cx="32" cy="84" rx="10" ry="3" fill="rgba(0,0,0,0.25)"/>
     <path d="M32 84 C26 66 6 52 6 32 A26 26 0 0 1 58 32 C58 52 38 66 32 84 Z" fill="${colour}" stroke="white" stroke-width="3"/>
     <circle cx="32" cy="32" r="10" fill="white"/>`,
  ),
});

export const pictures: Picture[] = [
  {
    file: 'domivo-logo.png',
    width: 336,
    height: 93,
    svg: svg(336, 93, `${houseMark(4, 4, 84)}${word(98, 70, 64, 'Domivo', dark)}`),
  },
  {
    file: 'domivo-logo-nekretnine.png',
    width: 309,
    height: 117,
    svg: svg(
      309,
      117,
      `${houseMark(2, 10, 96)}${word(106, 66, 60, 'Domivo', dark)}${word(108, 104, 32, 'nekretnine', green, 500)}`,
    ),
  },
  {
    file: 'logo.png',
    width: 400,
    height: 400,
    svg: svg(
      400,
      400,
      `${houseMark(90, 40, 220)}${word(200, 350, 84, 'Domivo', dark, 700, 'middle')}`,
    ),
  },
  {
    file: 'top_logo.png',
    width: 336,
    height: 93,
    svg: svg(336, 93, `${houseMark(4, 4, 84, 'white')}${word(98, 70, 64, 'Domivo', 'white')}`),
  },
  {
    file: 'launch-icon.png',
    width: 400,
    height: 400,
    svg: svg(
      400,
      400,
      `<rect width="400" height="400" rx="80" fill="${green}"/>${houseMark(70, 60, 260, 'white', dark)}`,
    ),
  },
  {
    file: 'your-app.png',
    width: 400,
    height: 400,
    svg: svg(
      400,
      400,
      `<rect width="400" height="400" fill="${grey}"/>${houseMark(110, 60, 180)}${word(200, 330, 46, 'Domivo', dark, 500, 'middle')}`,
    ),
  },
  {
    file: 'template-logo.png',
    width: 200,
    height: 200,
    svg: svg(200, 200, houseMark(20, 20, 160)),
  },
  {
    file: 'template-logo-clear.png',
    width: 200,
    height: 200,
    svg: svg(200, 200, houseMark(20, 20, 160, 'white', 'white')),
  },
  {
    file: 'tile_bg.png',
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      `<rect width="64" height="64" fill="${grey}"/><path d="M0 32 H64 M32 0 V64" stroke="#E2E2E2" stroke-width="2"/>`,
    ),
  },
  {
    file: 'splash-screen.png',
    width: 1080,
    height: 1920,
    svg: svg(
      1080,
      1920,
      `<rect width="1080" height="1920" fill="${green}"/>${houseMark(340, 600, 400, 'white', dark)}${word(540, 1140, 150, 'Domivo', 'white', 700, 'middle')}${word(540, 1240, 64, 'nekretnine', dark, 500, 'middle')}`,
    ),
  },
  {
    file: 'button-bg.png',
    width: 200,
    height: 106,
    svg: svg(200, 106, `<rect x="0" y="0" width="200" height="106" rx="10" fill="${green}"/>`),
  },
  {
    file: 'app-icon.png',
    width: 1024,
    height: 1024,
    svg: svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${green}"/>${houseMark(192, 170, 640, 'white', dark)}`,
    ),
  },
  glyphTile('icon-api-testing.png', '<path d="M36 30 L20 48 L36 66 M60 30 L76 48 L60 66"/>'),
  glyphTile(
    'icon-components.png',
    '<rect x="22" y="22" width="22" height="22"/><rect x="52" y="22" width="22" height="22"/><rect x="22" y="52" width="22" height="22"/><rect x="52" y="52" width="22" height="22"/>',
  ),
  glyphTile(
    'icon-device-information.png',
    '<rect x="30" y="16" width="36" height="64" rx="6"/><path d="M44 70 H52"/>',
  ),
  glyphTile(
    'faq-icon.png',
    '<path d="M36 36 A12 12 0 1 1 52 47 C48 49 48 52 48 58"/><path d="M48 70 V71"/>',
  ),
  glyphTile('icon-home.png', '<path d="M20 48 L48 24 L76 48 M28 42 V74 H68 V42"/>'),
  glyphTile(
    'icon-theme.png',
    '<circle cx="48" cy="48" r="24"/><path d="M48 24 A24 24 0 0 0 48 72 Z" fill="#434c5f"/>',
  ),
  glyphTile('icon-usage-examples.png', '<path d="M26 28 H70 M26 48 H70 M26 68 H54"/>'),
  glyphTile('chevron-right.png', '<path d="M40 26 L62 48 L40 70"/>'),
  glyphTile('hamburger.png', '<path d="M24 30 H72 M24 48 H72 M24 66 H72"/>'),
  glyphTile('back-button.png', '<path d="M72 48 H26 M44 30 L26 48 L44 66"/>'),
  glyphTile('close-button.png', '<path d="M30 30 L66 66 M66 30 L30 66"/>'),
  {
    file: 'no-image.png',
    width: 480,
    height: 360,
    svg: svg(
      480,
      360,
      `<rect width="480" height="360" fill="${grey}"/>
       <g transform="translate(165 90)" fill="none" stroke="${mid}" stroke-width="10" stroke-linejoin="round">
         <rect x="0" y="0" width="150" height="120" rx="12"/>
         <path d="M10 108 L55 58 L85 88 L105 68 L140 108" />
         <circle cx="106" cy="36" r="13"/>
       </g>
       <path d="M160 250 L320 80" stroke="${mid}" stroke-width="10" stroke-linecap="round"/>
       ${word(240, 290, 34, 'Nema fotografije', mid, 500, 'middle')}`,
    ),
  },
  {
    file: '3d-logo-xlarge.png',
    width: 480,
    height: 360,
    svg: svg(
      480,
      360,
      `<rect width="480" height="360" fill="${dark}"/>
       <g fill="none" stroke="white" stroke-width="8" stroke-linejoin="round">
         <path d="M170 120 L240 84 L310 120 L310 200 L240 236 L170 200 Z"/>
         <path d="M170 120 L240 156 L310 120 M240 156 V236"/>
       </g>
       <path d="M120 180 A120 40 0 0 0 360 180" fill="none" stroke="${green}" stroke-width="8" stroke-linecap="round"/>
       <path d="M352 166 L364 184 L344 190 Z" fill="${green}"/>
       ${word(240, 310, 56, '3D', 'white', 700, 'middle')}`,
    ),
  },
  pin('map-pointer-red.png', red),
  pin('map-pointer-blue.png', blue),
  {
    file: 'location-pointer.png',
    width: 48,
    height: 48,
    svg: svg(
      48,
      48,
      `<path d="M24 44 C20 34 8 27 8 18 A16 16 0 0 1 40 18 C40 27 28 34 24 44 Z" fill="${green}"/><circle cx="24" cy="18" r="6" fill="white"/>`,
    ),
  },
  {
    // The round search button of the home screen; the glyph and count are drawn over it.
    file: 'trazi-dugme.png',
    width: 170,
    height: 170,
    svg: svg(
      170,
      170,
      `<defs><radialGradient id="g" cx="50%" cy="40%" r="60%"><stop offset="0" stop-color="#8fd160"/><stop offset="1" stop-color="${greenDark}"/></radialGradient></defs>
       <circle cx="85" cy="85" r="83" fill="white"/>
       <circle cx="85" cy="85" r="76" fill="url(#g)"/>
       <circle cx="85" cy="85" r="76" fill="none" stroke="${green}" stroke-width="3"/>`,
    ),
  },
];
