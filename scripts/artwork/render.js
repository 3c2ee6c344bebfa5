// Renders the app's drawn artwork: every SVG source listed in manifest.js becomes the PNG (or JPEG)
// beside it, at each density React Native resolves (name.png, name@2x.png, name@3x.png), and all of
// them are laid out on the backgrounds they stand on in one contact sheet.
//
//   node scripts/artwork/render.js          render, writing only files whose bytes change
//   node scripts/artwork/render.js --check  render in memory and fail if any file is missing or stale
//
// The output is deterministic: resvg draws without system fonts, PNGs carry no time or text chunks,
// and the JPEG encoder writes a fixed header, so a second run changes no byte.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');
const { groups, SHEET_PATH, JPEG_QUALITY, DRAWINGS_PATH } = require('./manifest');
const { buildContactSheet } = require('./contactSheet');

const ROOT = path.resolve(__dirname, '..', '..');

/** The 1× size of an SVG, from the width and height of its root element. */
function intrinsicSize(svg, source) {
  const root = /<svg\b[^>]*>/.exec(svg);
  const width = root && /\swidth="([\d.]+)"/.exec(root[0]);
  const height = root && /\sheight="([\d.]+)"/.exec(root[0]);
  if (!width || !height) throw new Error(`${source}: the <svg> element needs numeric width and height`);
  return { width: Number(width[1]), height: Number(height[1]) };
}

/** The 1× size of a picture: its source's own, or scaled to `width` where the manifest sets one. */
function drawnSize(size, width) {
  return width ? { width, height: (size.height * width) / size.width } : size;
}

/** Draws an SVG at the given pixel width; the drawing's aspect ratio fixes the height. */
function rasterize(svg, pixelWidth, fontFiles = []) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    font: {
      loadSystemFonts: false,
      fontFiles,
      defaultFontFamily: fontFiles.length ? 'Open Sans' : undefined,
    },
  }).render();
  return { width: image.width, height: image.height, pixels: image.pixels, png: image.asPng() };
}

/** Flattens RGBA pixels onto an opaque colour and encodes them as a baseline JPEG. */
function encodeJpeg({ width, height, pixels }, background) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    const a = pixels[i + 3] / 255;
    data[i] = Math.round(pixels[i] * a + r * (1 - a));
    data[i + 1] = Math.round(pixels[i + 1] * a + g * (1 - a));
    data[i + 2] = Math.round(pixels[i + 2] * a + b * (1 - a));
    data[i + 3] = 255;
  }
  return jpeg.encode({ width, height, data }, JPEG_QUALITY).data;
}

/** The file name of one density: "name.png", "name@2x.png", "name@3x.png". */
function densityPath(output, scale) {
  if (scale === 1) return output;
  const ext = path.extname(output);
  return `${output.slice(0, -ext.length)}@${scale}x${ext}`;
}

/** The SVG of a drawing that the app draws itself with react-native-svg, for the contact sheet. */
function drawingSvg(name) {
  const drawing = JSON.parse(fs.readFileSync(path.join(ROOT, DRAWINGS_PATH), 'utf8'))[name];
  const paths = drawing.paths
    .map((p) => `<path d="${p.d}" fill="${drawing.color}" fill-rule="${p.fillRule ?? 'nonzero'}"/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${drawing.width}" height="${drawing.height}" ` +
    `viewBox="0 0 ${drawing.width} ${drawing.height}"><g opacity="${drawing.opacity}">${paths}</g></svg>`
  );
}

/** Every picture of the manifest with its source text, 1× size and the files it renders to. */
function renderAll() {
  const files = [];
  const pictures = [];
  for (const group of groups) {
    for (const picture of group.pictures) {
      if (picture.drawing) {
        const svg = drawingSvg(picture.drawing);
        const size = intrinsicSize(svg, picture.output);
        const image = rasterize(svg, Math.round(size.width * 3));
        pictures.push({ ...picture, size, largest: { bytes: image.png, mime: 'image/png' } });
        continue;
      }
      const svg = fs.readFileSync(path.join(ROOT, picture.source), 'utf8');
      const size = drawnSize(intrinsicSize(svg, picture.source), picture.width);
      let largest;
      for (const scale of picture.scales) {
        const pixelWidth = Math.round(size.width * scale);
        const image = rasterize(svg, pixelWidth);
        const expectedHeight = Math.round(size.height * scale);
        if (image.height !== expectedHeight) {
          throw new Error(
            `${picture.source}: ${scale}× renders ${image.height} px high, not ${expectedHeight}`,
          );
        }
        const bytes = picture.format === 'jpeg' ? encodeJpeg(image, picture.jpegBackground) : image.png;
        files.push({ path: densityPath(picture.output, scale), bytes });
        largest = { bytes, mime: picture.format === 'jpeg' ? 'image/jpeg' : 'image/png' };
      }
      pictures.push({ ...picture, size, largest });
    }
  }
  const sheet = buildContactSheet(groups, pictures, (svg, width) =>
    rasterize(svg, width, [path.join(ROOT, 'assets/fonts/OpenSans-Regular.ttf')]),
  );
  files.push({ path: SHEET_PATH, bytes: sheet.png });
  return files;
}

function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const file of renderAll()) {
    const target = path.join(ROOT, file.path);
    const current = fs.existsSync(target) ? fs.readFileSync(target) : null;
    if (current && current.equals(file.bytes)) continue;
    stale.push(file.path);
    if (!check) {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, file.bytes);
    }
  }
  if (check && stale.length) {
    console.error(`Artwork out of date (run npm run artwork):\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  console.log(check ? 'Artwork is up to date.' : `Artwork rendered; ${stale.length} file(s) written.`);
}

if (require.main === module) main();

module.exports = { renderAll, densityPath, intrinsicSize };
