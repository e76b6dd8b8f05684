/**
 * Product codes: UPC-A (12 digits), EAN-13 (13), EAN-8 (8) and UPC-E (8: number system, six digits, check
 * digit). Each ends in the standard modulo-10 check digit; a UPC-E code's digit is that of its UPC-A form.
 */

function checkDigit(body: string): number {
  let sum = 0;
  for (let i = 0; i < body.length; i++) sum += Number(body[body.length - 1 - i]) * (i % 2 === 0 ? 3 : 1);
  return (10 - (sum % 10)) % 10;
}

const checks = (code: string) => checkDigit(code.slice(0, -1)) === Number(code[code.length - 1]);

/** The UPC-A form (11 digits, without its check digit) of the seven leading digits of a UPC-E code. */
function upcEBody(code: string): string {
  const ns = code[0];
  const d = code.slice(1, 7);
  const last = d[5];
  if (last <= '2') return `${ns}${d.slice(0, 2)}${last}0000${d.slice(2, 5)}`;
  if (last === '3') return `${ns}${d.slice(0, 3)}00000${d.slice(3, 5)}`;
  if (last === '4') return `${ns}${d.slice(0, 4)}00000${d[4]}`;
  return `${ns}${d.slice(0, 5)}0000${last}`;
}

export type CodeKind = 'upc_a' | 'ean13' | 'ean8' | 'upc_e';

/**
 * The forms under which a code names a product (its EAN-13 form for UPC-A and UPC-E codes, which the catalogue
 * keys by), or null when the text is no valid product code.
 */
export function readProductCode(text: unknown): { kind: CodeKind[]; keys: string[] } | null {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  if (text.length === 13) return checks(text) ? { kind: ['ean13'], keys: [text] } : null;
  if (text.length === 12) return checks(text) ? { kind: ['upc_a'], keys: [`0${text}`] } : null;
  if (text.length !== 8) return null;
  const kind: CodeKind[] = [];
  const keys: string[] = [];
  if (checks(text)) {
    kind.push('ean8');
    keys.push(text);
  }
  if (text[0] === '0' || text[0] === '1') {
    const body = upcEBody(text);
    if (checkDigit(body) === Number(text[7])) {
      kind.push('upc_e');
      keys.push(`0${body}${text[7]}`);
    }
  }
  return kind.length ? { kind, keys } : null;
}
