/** The most a JSON body may hold: keys in all, items in one list, levels of nesting. */
export const BODY_SHAPE = {
  keys: 25_000,
  items: 25_000,
  // Far deeper than any value may be stored (the storable check refuses those, naming the field); this bounds only
  // the parser's work.
  depth: 10_000,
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
 * Why a JSON text holds more than a body may, or null. Read in one pass over the text before it is parsed, so a
 * body of a few megabytes packed with hundreds of thousands of tiny keys costs a scan, not a parse and a check of
 * every key. Only the text's structure is read: a text that is not JSON passes here and the parser refuses it.
 */
export function shapeProblem(text: string, limits = BODY_SHAPE): string | null {
  // Per open level: -1 for an object, else the items of the list seen so far (its commas + 1).
  const levels = new Int32Array(limits.depth + 1);
  let depth = 0;
  let keys = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // Skip the string, with its escapes; a key is a string followed by a colon, counted at the colon.
      for (i++; i < text.length; i++) {
        const s = text.charCodeAt(i);
        if (s === BACKSLASH) i++;
        else if (s === QUOTE) break;
      }
    } else if (c === OPEN_OBJECT || c === OPEN_LIST) {
      if (depth >= limits.depth) return `The body is nested too deep (at most ${limits.depth} levels)`;
      levels[depth++] = c === OPEN_OBJECT ? -1 : 1;
    } else if (c === CLOSE_OBJECT || c === CLOSE_LIST) {
      if (depth > 0) depth--;
    } else if (c === COLON) {
      if (++keys > limits.keys) return `The body holds too many keys (at most ${limits.keys})`;
    } else if (c === COMMA && depth > 0 && levels[depth - 1] > 0) {
      if (++levels[depth - 1] > limits.items)
        return `A list in the body holds too many items (at most ${limits.items})`;
    }
  }
  return null;
}

/** The keys that would reach an object's prototype; the JSON parser refuses them, and the answer names them. */
export const PROTOTYPE_KEYS_MESSAGE =
  'The body holds the key "__proto__" (or "constructor" with "prototype"), which is not allowed';
