// Markup written piece by piece into one buffer of UTF-16 code units and read out as one text
// at the end. A page of rows is thousands of small pieces: added together as strings, each step
// would leave a string of its own on the script heap, and a page's worth of them fills the young
// generation and costs a collection while the page is being drawn. The buffer is kept for the
// next page; the text read out of it holds its characters outside the script heap.

const decoder = new TextDecoder('utf-16le');

const AMP = 38;
const LT = 60;
const GT = 62;
const QUOT = 34;
const APOS = 39;

/** the buffer is given back once a page's markup has needed more than this, in code units */
const KEEP_UNITS = 1 << 19;

export class MarkupWriter {
  private buf = new Uint16Array(1 << 14);
  private n = 0;

  /** room for `units` more code units */
  private room(units: number): Uint16Array {
    if (this.n + units > this.buf.length) {
      let size = this.buf.length * 2;
      while (size < this.n + units) size *= 2;
      const next = new Uint16Array(size);
      next.set(this.buf.subarray(0, this.n));
      this.buf = next;
    }
    return this.buf;
  }

  /** markup of our own, as it stands */
  raw(s: string): void {
    this.n = put(this.room(s.length), this.n, s);
  }

  /** text, made safe for element content and quoted attribute values */
  text(s: string): void {
    const len = s.length;
    // "&quot;" is the longest escape: six units for one
    const buf = this.room(len * 6);
    let n = this.n;
    for (let i = 0; i < len; i++) {
      const c = s.charCodeAt(i);
      if (c > GT) buf[n++] = c;
      else if (c === AMP) n = put(buf, n, '&amp;');
      else if (c === LT) n = put(buf, n, '&lt;');
      else if (c === GT) n = put(buf, n, '&gt;');
      else if (c === QUOT) n = put(buf, n, '&quot;');
      else if (c === APOS) n = put(buf, n, '&#39;');
      else buf[n++] = c;
    }
    this.n = n;
  }

  /** what has been written, as one text; the writer starts empty again */
  done(): string {
    const out = this.n === 0 ? '' : decoder.decode(this.buf.subarray(0, this.n));
    this.n = 0;
    if (this.buf.length > KEEP_UNITS) this.buf = new Uint16Array(1 << 14);
    return out;
  }
}

/** `s` written into `buf` from `n`; where it ends */
function put(buf: Uint16Array, n: number, s: string): number {
  for (let i = 0; i < s.length; i++) buf[n++] = s.charCodeAt(i);
  return n;
}
