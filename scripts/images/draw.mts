// Draws every packaged picture of the app and synthesises the notification chime.
// Run: npx tsx scripts/images/draw.mts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { chimeMp3 } from './chime.mts';
import { pictures } from './pictures.mts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const images = join(root, 'App', 'Images');
const fonts = [
  '400Regular/Roboto_400Regular.ttf',
  '500Medium/Roboto_500Medium.ttf',
  '700Bold/Roboto_700Bold.ttf',
].map((face) => join(root, 'node_modules', '@expo-google-fonts', 'roboto', face));

for (const picture of pictures) {
  const png = new Resvg(picture.svg, {
    fitTo: { mode: 'original' },
    font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  })
    .render()
    .asPng();
  const out = join(images, picture.file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
}

const sound = join(images, 'Sounds', 'doorbell.mp3');
mkdirSync(dirname(sound), { recursive: true });
writeFileSync(sound, chimeMp3());
console.log(`${pictures.length} pictures and the chime written under App/Images`);
