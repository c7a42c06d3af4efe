// Small helpers for writing SVG text by hand: every picture of the sandbox is built from these,
// so the outline, rounding and palette stay one style across the mascots, scenes and lessons.

/** The app's palette (app/components/colors.ts), under the names the drawings use. */
export const palette = {
  ink: 'rgb(0,23,46)', // black2: every outline
  purple: 'rgb(123,31,161)', // main
  purpleLight: 'rgb(244,228,255)', // purple2
  purpleMid: 'rgb(156,87,185)', // purple4
  violet: 'rgb(136,47,246)', // purple3
  paleGrey: 'rgb(231,218,237)', // paleGrey
  blue: 'rgb(60,145,230)', // darkBlue
  bluePale: 'rgb(221,240,255)', // blue
  blueSoft: 'rgb(181,216,251)', // blue3
  sky: 'rgb(232,245,255)', // skyBlue
  skyLight: 'rgb(241,249,255)', // lightBlue
  green: 'rgb(96,152,20)', // darkGreen
  greenPale: 'rgb(238,252,219)', // lightGreen
  teal: 'rgb(44,167,144)', // green
  yellow: 'rgb(255,192,7)', // yellow
  yellowSoft: 'rgb(252,220,117)', // lightYellow
  yellowPale: 'rgb(255,237,186)', // yellow2
  orange: 'rgb(244,157,63)', // nougat3
  orangeDeep: 'rgb(220,150,57)', // darkYellow
  cream: 'rgb(252,234,200)', // nougat
  sand: 'rgb(251,220,166)', // darkNougat
  red: 'rgb(204,0,0)', // darkRed
  pink: 'rgb(255,219,219)', // lightPink
  redPale: 'rgb(252,239,239)', // lightRed
  white: '#fff',
  grey: 'rgb(204,204,204)', // grey3
  greyDark: 'rgb(84,84,84)', // grey4
  shade: 'rgba(0,0,0,0.18)',
} as const;

export const OUTLINE = 3;

type Attrs = Record<string, string | number | undefined>;

const attrs = (a: Attrs) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');

/** One element; `inner` is its children's text. */
export const el = (tag: string, a: Attrs = {}, inner = '') =>
  inner ? `<${tag}${attrs(a)}>${inner}</${tag}>` : `<${tag}${attrs(a)}/>`;

/** A filled shape with the house outline. */
export const inked = (a: Attrs, width = OUTLINE): Attrs => ({
  stroke: palette.ink,
  'stroke-width': width,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
  ...a,
});

export const g = (inner: string, a: Attrs = {}) => el('g', a, inner);
export const path = (d: string, a: Attrs) => el('path', { d, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs) =>
  el('ellipse', { cx, cy, rx, ry, ...a });
export const rect = (x: number, y: number, width: number, height: number, a: Attrs) =>
  el('rect', { x, y, width, height, ...a });

/** Text in the pictures that show words (comic panels, lesson slides). */
export const text = (x: number, y: number, body: string, a: Attrs) =>
  el('text', { x, y, 'font-family': 'DejaVu Sans', 'font-weight': 'bold', ...a }, escapeText(body));

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A whole picture of `w` × `h`, optionally with a view box of its own. */
export const svg = (w: number, h: number, inner: string, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${inner}</svg>\n`;

/** A five-pointed star around (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner = outer * 0.45) {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

/** A soft cloud of three bumps, `w` wide, its base at y. */
export function cloud(x: number, y: number, w: number, a: Attrs = { fill: palette.white }) {
  const r = w / 4;
  return g(
    [
      ellipse(x + r, y - r * 0.6, r, r * 0.8, {}),
      ellipse(x + w / 2, y - r * 1.1, r * 1.2, r * 1.1, {}),
      ellipse(x + w - r, y - r * 0.6, r, r * 0.8, {}),
      rect(x + r * 0.4, y - r * 0.8, w - r * 0.8, r * 0.8, { rx: r * 0.4 }),
    ].join(''),
    a,
  );
}
