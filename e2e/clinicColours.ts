import { Colors } from '../src/ui/Colors';

/**
 * The colours the clinic's design gives: a text drawn in them on a ground of them keeps the
 * contrast it was given, and the contrast audit lets it be. Any other pair is ours to mend.
 */

// Entries of the colour table with no clinic value of their own.
const ownEntries = new Set<string>(['textGray', 'textDarkGray', 'grey', 'paymentTitleBack', 'placeholderText']);

// Colours the screens' own descriptions give outside the table.
const givenOutsideTable = [
  '#999999', // drawer section titles, notes
  '#eeeeee', // card borders, question grounds
  '#f5f3f2', // list rules
  '#e75163', // due dots
  '#8665ff', // avatar circles
  '#ff40ac',
  '#3A3A3C99', // the signed-out pages' header band
  '#FF000080', // the deletion link
  '#13bdef40', // picker card gradient
  '#00000020', // video thumbnails' dimming
  '#d9edf7', // the four message boxes: ground, border, text
  '#bce8f1',
  '#31708f',
  '#fcf8e3',
  '#faebcc',
  '#8a6d3b',
  '#dff0d8',
  '#d6e9c6',
  '#3c763d',
  '#f2dede',
  '#ebccd1',
  '#a94442',
];

type Rgba = [number, number, number, number];

function parse(hex: string): Rgba {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? digits.replace(/./g, (d) => d + d) : digits;
  const byte = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
}

const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
  r * a + br * (1 - a),
  g * a + bg * (1 - a),
  b * a + bb * (1 - a),
  1,
];

const given = [
  ...Object.entries(Colors)
    .filter(([name]) => !ownEntries.has(name))
    .map(([, value]) => value),
  ...givenOutsideTable,
].map(parse);
const solid = given.filter(([, , , a]) => a === 1);
const seeThrough = given.filter(([, , , a]) => a < 1);

// Grounds as the eye sees them: a solid colour, or a see-through one over a solid one (a
// dimmed backdrop over a page).
const grounds = [...solid, ...seeThrough.flatMap((top) => solid.map((ground) => over(top, ground)))];

const read = (hex: string | undefined): Rgba | null => (hex && /^#[0-9a-f]{6}$/i.test(hex) ? parse(hex) : null);
// The audit rounds blended channels.
const same = (a: Rgba, b: Rgba) => [0, 1, 2].every((i) => Math.abs(a[i] - b[i]) <= 1.5);

/**
 * Whether a text colour and its ground, as the audit reports them ("#rrggbb", see-through
 * colours already laid over what lies beneath), are both the design's: the ground one of the
 * grounds above, the text a solid colour or a see-through one over that very ground.
 */
export function isClinicPair(fgColor: string | undefined, bgColor: string | undefined): boolean {
  const fg = read(fgColor);
  const bg = read(bgColor);
  if (!fg || !bg || !grounds.some((ground) => same(ground, bg))) return false;
  return [...solid, ...seeThrough.map((top) => over(top, bg))].some((colour) => same(colour, fg));
}
