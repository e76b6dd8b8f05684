/**
 * The most a JSON body may hold: keys in all, items in one list, levels of nesting. Room for a record whose free
 * fields are each as full as they may be (the field checks refuse more, naming the field); this bounds the
 * parser's work.
 */
export const BODY_SHAPE = {
  keys: 4_000,
  items: 2_000,
  // Deeper than any value may be stored (the storable check refuses those, naming the field).
  depth: 64,
};

const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_OBJECT = 123;
const OPEN_LIST = 91;
const CLOSE_OBJECT = 125;
const CLOSE_LIST = 93;
const COMMA = 44;
const COLON = 58;

/**
 * Reads a JSON body's structure as its bytes arrive and says, as soon as the body holds more than it may, why. Only
 * bytes below 0x80 carry JSON's structure, and UTF-8 never uses them inside a character, so the bytes need no
 * decoding: a body of a few megabytes packed with hundreds of thousands of tiny keys is refused once its limit is
 * crossed, before the rest of it is read, decoded or parsed. A text that is not JSON passes here; the parser
 * refuses it.
 */
export class ShapeScanner {
  // Per open level: -1 for an object, else the items of the list seen so far (its commas + 1).
  private readonly levels: Int32Array;
  private depth = 0;
  private keys = 0;
  private inString = false;
  private escaped = false;

  constructor(private readonly limits = BODY_SHAPE) {
    this.levels = new Int32Array(limits.depth + 1);
  }

  /** Reads the next bytes; the first limit they cross, or null. */
  push(bytes: Uint8Array): string | null {
    const { limits, levels } = this;
    for (let i = 0; i < bytes.length; i++) {
      const c = bytes[i];
      if (this.inString) {
        // A key is a string followed by a colon, counted at the colon.
        if (this.escaped) this.escaped = false;
        else if (c === BACKSLASH) this.escaped = true;
        else if (c === QUOTE) this.inString = false;
      } else if (c === QUOTE) this.inString = true;
      else if (c === OPEN_OBJECT || c === OPEN_LIST) {
        if (this.depth >= limits.depth) return `The body is nested too deep (at most ${limits.depth} levels)`;
        levels[this.depth++] = c === OPEN_OBJECT ? -1 : 1;
      } else if (c === CLOSE_OBJECT || c === CLOSE_LIST) {
        if (this.depth > 0) this.depth--;
      } else if (c === COLON) {
        if (++this.keys > limits.keys) return `The body holds too many keys (at most ${limits.keys})`;
      } else if (c === COMMA && this.depth > 0 && levels[this.depth - 1] > 0) {
        if (++levels[this.depth - 1] > limits.items)
          return `A list in the body holds too many items (at most ${limits.items})`;
      }
    }
    return null;
  }
}

/** The keys that would reach an object's prototype; the JSON parser refuses them, and the answer names them. */
export const PROTOTYPE_KEYS_MESSAGE =
  'The body holds the key "__proto__" (or "constructor" with "prototype"), which is not allowed';
