// A copy of what the app has drawn in the browser, for the page to draw by itself at the next start before the bundle
// has run (scripts/firstScreen.js at build time, ./firstScreenCopy.web.ts in the app). Plain JavaScript with nothing
// from outside the function: the build runs it inside the page it copies.

/**
 * The page's style rules besides its own `pageSheets`, for a copy: scoped to `scope` (the app's own sheet orders its
 * rules, and a second copy of them elsewhere would upset that order), each font under a name of its own
 * (`facePrefix` + its name, so that the app's own loading of its fonts never meets the copy's). With them: the
 * declarations of every one-class rule, the copy's name of each font, and each font's file.
 */
function copyStyles({ pageSheets, scope, facePrefix }) {
  const unquoted = (family) => family.replace(/["']/g, '').trim();
  const allRules = Array.from(document.styleSheets)
    .filter((sheet) => !(sheet.ownerNode && pageSheets.includes(sheet.ownerNode.id)))
    .flatMap((sheet) => Array.from(sheet.cssRules));
  const fontFiles = {};
  for (const rule of allRules) {
    if (rule instanceof CSSFontFaceRule) {
      const url = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'));
      if (url) fontFiles[unquoted(rule.style.getPropertyValue('font-family'))] = url[1];
    }
  }
  const faces = Object.fromEntries(
    Object.keys(fontFiles).map((family) => [family, `${facePrefix}${family}`]),
  );
  const copyFamilies = (value) =>
    value
      .split(',')
      .map((family) => (faces[unquoted(family)] ? `"${faces[unquoted(family)]}"` : family.trim()))
      .join(', ');
  const declarations = (style) =>
    Array.from(style)
      .map((property) => {
        const value = style.getPropertyValue(property);
        const important = style.getPropertyPriority(property) ? ' !important' : '';
        return `${property}: ${property === 'font-family' ? copyFamilies(value) : value}${important}`;
      })
      .join('; ');
  const classRules = {};
  const rules = allRules.map((rule) => {
    if (rule instanceof CSSFontFaceRule) return `@font-face { ${declarations(rule.style)} }`;
    if (!(rule instanceof CSSStyleRule)) return rule.cssText;
    if (/^\.[\w-]+$/.test(rule.selectorText)) {
      const declared = classRules[rule.selectorText.slice(1)] ?? {};
      for (const property of Array.from(rule.style))
        declared[property] = rule.style.getPropertyValue(property);
      classRules[rule.selectorText.slice(1)] = declared;
    }
    const selector = rule.selectorText
      .split(',')
      .map((part) => `${scope} ${part.trim()}`)
      .join(', ');
    return `${selector} { ${declarations(rule.style)} }`;
  });
  return { rules, classRules, faces, fontFiles };
}

/** Gives each font that an element's own style inside `within` (the app's root unless given) names its copy's name. */
function copyFaceNames({ faces, within }) {
  const unquoted = (family) => family.replace(/["']/g, '').trim();
  for (const element of Array.from((within ?? document.getElementById('root')).querySelectorAll('[style]'))) {
    if (element.style.fontFamily) {
      element.style.fontFamily = element.style.fontFamily
        .split(',')
        .map((family) => (faces[unquoted(family)] ? `"${faces[unquoted(family)]}"` : family.trim()))
        .join(', ');
    }
  }
}

/** The attribute of the box a copy is drawn in, which its style rules are scoped to. */
const COPY_ATTRIBUTE = 'data-first-screen';

/** How the page names a copy and what it copies of the page's styles. */
const COPY_SETTINGS = {
  /** The page's own style sheets (public/index.html), which a copy needs no copy of. */
  pageSheets: ['expo-reset', 'velmora-focus'],
  scope: `[${COPY_ATTRIBUTE}]`,
  facePrefix: 'first-screen-',
};

/** Where the browser keeps the signed-in world's first screen for the next start (src/platform/firstScreenCopy.web.ts). */
const KEPT_SCREEN_KEY = 'velmora.firstScreen';

/**
 * expo-font's own style sheet, where the app declares its fonts (the icon sets look for their faces there); a
 * signed-in start's page declares them in it before the bundle runs (src/platform/fontLoading.web.ts).
 */
const FONT_SHEET_ID = 'expo-generated-fonts';

module.exports = { copyStyles, copyFaceNames, COPY_ATTRIBUTE, COPY_SETTINGS, FONT_SHEET_ID, KEPT_SCREEN_KEY };
