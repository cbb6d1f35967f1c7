// Renders every drawing into src/assets. `npm run art -- news` renders only the paths with "news".
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import type { Picture } from './picture.ts';
import { banners } from './pictures/banners.ts';
import { categories } from './pictures/categories.ts';
import { intro } from './pictures/intro.ts';
import { news } from './pictures/news.ts';
import { places } from './pictures/places.ts';
import { products } from './pictures/products.ts';
import { symbols } from './symbols/index.ts';

const ASSETS = join(import.meta.dirname, '../src/assets');

type Encoding = (image: Sharp) => Sharp;

/** For each format, the encodings that still look good, best first. */
const ENCODINGS: Record<string, Encoding[]> = {
  '.jpg': [90, 86, 82, 78, 74, 70, 66, 62, 58].map(
    (quality) => (image) =>
      image.jpeg({ quality, mozjpeg: true, chromaSubsampling: quality > 80 ? '4:4:4' : '4:2:0' }),
  ),
  '.png': [100, 90, 80, 70, 60, 50, 40].map(
    (quality) => (image) => image.png({ palette: true, quality, dither: 0, effort: 10 }),
  ),
};

/** The best encoding that keeps the picture within its size limit. */
async function encode({ path, width, height, svg, maxKb = Infinity }: Picture): Promise<Buffer> {
  // Drawn at twice the size and scaled down, which keeps stitches and fine patterns smooth.
  const { data, info } = await sharp(Buffer.from(svg), { density: 144 })
    .resize(width, height)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const raw = { width, height, channels: info.channels };
  for (const encoding of ENCODINGS[extname(path)] ?? []) {
    const file = await encoding(sharp(data, { raw })).toBuffer();
    if (file.length <= maxKb * 1000) return file;
  }
  throw new Error(`${path} does not fit in ${maxKb} kB`);
}

async function save(path: string, content: Buffer | string): Promise<number> {
  const file = join(ASSETS, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, content);
  return Buffer.byteLength(content);
}

// Symbols that have a size in pixels are bitmaps; the others stay as SVG.
const files = [products, categories, banners, news, intro, places, symbols].flat();
const sizes = await Promise.all(
  files
    .filter(({ path }) => path.includes(process.argv[2] ?? ''))
    .map(async (file) => {
      const { width, height } = file;
      return save(file.path, width && height ? await encode({ ...file, width, height }) : file.svg);
    }),
);
const total = sizes.reduce((sum, size) => sum + size, 0);
console.log(`Wrote ${sizes.length} files, ${Math.round(total / 1000)} kB in all`);
