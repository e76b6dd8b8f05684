/*
 * Checks that type names in several spellings come out as one set, and that a 12-digit upc_a code
 * gains a leading 0 and becomes an ean13.
 */
import { normaliseCode } from '../barcodeScanner/types';

describe('codes read by the camera', () => {
  it.each([
    ['036000291452', 'upc_a', { data: '0036000291452', type: 'ean13' }],
    ['4006381333931', 'ean13', { data: '4006381333931', type: 'ean13' }],
    ['4006381333931', 'org.gs1.EAN-13', { data: '4006381333931', type: 'ean13' }],
    ['96385074', 'EAN_8', { data: '96385074', type: 'ean8' }],
    ['04252614', 'org.gs1.UPC-E', { data: '04252614', type: 'upc_e' }],
    ['https://example.com', 'qr', { data: 'https://example.com', type: 'qr' }],
    ['ABC-123', 'code128', { data: 'ABC-123', type: 'code128' }],
  ])('%s read as %s comes out in the app’s terms', (data, type, expected) => {
    // The data stays text: 04252614 keeps its leading 0 and its eight digits.
    expect(normaliseCode(data, type)).toEqual(expected);
  });
});
