// The label in the middle of a ring: its lines centred one under the other, in the largest font
// size up to the label's own at which every line stays inside the ring's hole. Text widths are
// estimated from the characters (figures, marks and full-width characters), on the wide side of
// the phones' fonts, so a label that fits here fits on the screen.

/** widths in em of the marks a figure label holds */
const MARK_EM: Readonly<Record<string, number>> = { '.': 0.32, ',': 0.32, '-': 0.37, '+': 0.84, '%': 0.96, ' ': 0.32 };
const DIGIT_EM = 0.64;
const LATIN_EM = 0.7;
/** a full-width character ("万") */
const WIDE_EM = 1;

/** line height to font size */
export const LINE_HEIGHT = 1.2;
/** the share of the hole's width at a line's outer edge that the line may take */
const ROOM = 0.92;
export const SMALLEST_FONT = 7;

/** the estimated width of a line of text, in em */
export function textEm(line: string): number {
  let em = 0;
  for (const char of line) {
    const mark = MARK_EM[char];
    if (mark !== undefined) em += mark;
    else if (char >= '0' && char <= '9') em += DIGIT_EM;
    else em += char.charCodeAt(0) < 0x2e80 ? LATIN_EM : WIDE_EM;
  }
  return em;
}

export interface LabelFont {
  fontSize: number;
  lineHeight: number;
}

function fontOf(fontSize: number): LabelFont {
  return { fontSize, lineHeight: Math.round(LINE_HEIGHT * fontSize) };
}

/** the lines, centred one under the other, stay inside a circle of the radius (px) in this font */
function fits(lines: readonly string[], radius: number, { fontSize, lineHeight }: LabelFont): boolean {
  return lines.every((line, i) => {
    // a line's characters stand a font size high about the middle of its line
    const middle = (i - (lines.length - 1) / 2) * lineHeight;
    const edge = Math.abs(middle) + fontSize / 2;
    if (edge >= radius) return false;
    return textEm(line) * fontSize <= ROOM * 2 * Math.sqrt(radius * radius - edge * edge);
  });
}

/**
 * The font of a label in a hole of the radius (px): the largest whole size up to `largest` at
 * which its lines fit, and never below SMALLEST_FONT.
 */
export function ringLabelFont(lines: readonly string[], radius: number, largest: number): LabelFont {
  let font = fontOf(Math.max(SMALLEST_FONT, Math.floor(largest)));
  while (font.fontSize > SMALLEST_FONT && !fits(lines, radius, font)) font = fontOf(font.fontSize - 1);
  return font;
}
