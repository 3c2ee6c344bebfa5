// Lays every rendered picture out on the backgrounds it stands on in the app, as one SVG page that
// embeds the rendered files themselves (so the sheet shows exactly what the app loads), with a label
// under each cell.
const path = require('node:path');

const SHEET_WIDTH = 1800;
const MARGIN = 32;
const GAP = 20;
const LABEL_HEIGHT = 34;
const TITLE_HEIGHT = 56;
const PADDING = 14;
/** Pictures are shown at twice their 1× size, but never larger than this on either side. */
const MAX_SIDE = 260;

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function fillOf(backdrop, id, defs) {
  if (backdrop.gradient) {
    const [from, to] = backdrop.gradient;
    defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="${backdrop.vertical ? 0 : 1}" y2="${backdrop.vertical ? 1 : 0}">` +
        `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    );
    return `url(#${id})`;
  }
  return backdrop.fill;
}

/**
 * groups: the manifest's groups; pictures: each picture with its 1× size and its largest rendering;
 * rasterize(svg, width) draws the finished page.
 */
function buildContactSheet(groups, pictures, rasterize) {
  const defs = [];
  const body = [];
  let y = MARGIN;
  let cellId = 0;
  const byOutput = new Map(pictures.map((picture) => [picture.output, picture]));

  for (const group of groups) {
    body.push(
      `<text x="${MARGIN}" y="${y + 34}" font-size="26" font-weight="bold" fill="#3B404B">${escape(group.title)}</text>`,
    );
    y += TITLE_HEIGHT;
    let x = MARGIN;
    let rowHeight = 0;
    for (const entry of group.pictures) {
      const picture = byOutput.get(entry.output);
      for (const backdrop of entry.backdrops) {
        const factor = Math.min(2, MAX_SIDE / Math.max(picture.size.width, picture.size.height));
        const width = Math.round(picture.size.width * factor);
        const height = Math.round(picture.size.height * factor);
        const cellWidth = width + 2 * PADDING;
        const cellHeight = height + 2 * PADDING;
        if (x + cellWidth > SHEET_WIDTH - MARGIN) {
          x = MARGIN;
          y += rowHeight + GAP;
          rowHeight = 0;
        }
        cellId += 1;
        const fill = fillOf(backdrop, `bg${cellId}`, defs);
        body.push(
          `<rect x="${x}" y="${y}" width="${cellWidth}" height="${cellHeight}" rx="12" fill="${fill}"/>`,
        );
        if (backdrop.box) {
          const boxWidth = width + PADDING;
          const boxHeight = height + PADDING;
          body.push(
            `<rect x="${x + (cellWidth - boxWidth) / 2}" y="${y + (cellHeight - boxHeight) / 2}" width="${boxWidth}" height="${boxHeight}" rx="${Math.min(20, boxHeight / 3)}" fill="${backdrop.box}"/>`,
          );
        }
        let filter = '';
        if (backdrop.tint) {
          defs.push(
            `<filter id="tint${cellId}" x="0" y="0" width="1" height="1"><feFlood flood-color="${backdrop.tint}"/>` +
              `<feComposite in2="SourceGraphic" operator="in"/></filter>`,
          );
          filter = ` filter="url(#tint${cellId})"`;
        }
        const opacity = backdrop.opacity === undefined ? '' : ` opacity="${backdrop.opacity}"`;
        const href = `data:${picture.largest.mime};base64,${picture.largest.bytes.toString('base64')}`;
        let clip = '';
        if (entry.cornerRadius) {
          // The screen rounds the picture's corners; show it the same way.
          defs.push(
            `<clipPath id="round${cellId}"><rect x="${x + PADDING}" y="${y + PADDING}" width="${width}" height="${height}" rx="${entry.cornerRadius * factor}"/></clipPath>`,
          );
          clip = ` clip-path="url(#round${cellId})"`;
        }
        body.push(
          `<image x="${x + PADDING}" y="${y + PADDING}" width="${width}" height="${height}" href="${href}"${filter}${opacity}${clip}/>`,
        );
        const label = `${path.basename(entry.output)}${backdrop.note ? ` · ${backdrop.note}` : ''}`;
        body.push(
          `<text x="${x}" y="${y + cellHeight + 22}" font-size="15" fill="#3B404B">${escape(label)}</text>`,
        );
        x += Math.max(cellWidth, label.length * 8) + GAP;
        rowHeight = Math.max(rowHeight, cellHeight + LABEL_HEIGHT);
      }
    }
    y += rowHeight + GAP * 2;
  }

  const height = Math.ceil(y + MARGIN);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_WIDTH}" height="${height}" viewBox="0 0 ${SHEET_WIDTH} ${height}">` +
    `<defs>${defs.join('')}</defs><rect width="100%" height="100%" fill="#F4F4F4"/>${body.join('')}</svg>`;
  return rasterize(svg, SHEET_WIDTH);
}

module.exports = { buildContactSheet };
