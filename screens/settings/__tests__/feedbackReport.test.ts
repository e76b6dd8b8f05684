/*
 * Pins the exact layout of the text built from device facts and the user's message. One test
 * compares the whole report with a golden copy; the other changes some facts, adds a prefix and
 * checks positions by line, so a row added or removed breaks both.
 */
import { feedbackContent, type DeviceReportFacts } from '../feedbackReport';

const facts: DeviceReportFacts = {
  country: 'CA',
  language: 'zh-Hant',
  osName: 'iOS',
  osVersion: '18.1',
  appVersion: '1.43.1',
  jsVersion: '1.43.01.0011',
  brand: 'Apple',
  model: 'iPhone 15',
  deviceId: 'dev-1',
  loginMethod: 'stashwell',
  notification: null,
  camera: true,
  cameraRoll: undefined,
  themeMode: 'DARK_MODE',
  doesUserLikeTheApp: null,
};

/**
 * The rule line above and below the facts, 74 characters long.
 */
const R = '%'.repeat(74);

describe('the device report', () => {
  it('is the golden text, every colon in column 37', () => {
    const text = feedbackContent(facts, 'Hello\nthere');
    expect(text).toBe(
      [
        R,
        '',
        '*               Country from Device : Canada',
        '',
        '*                Stashwell Language : Chinese Traditional(Taiwan, Hong Kong)',
        '',
        '*                        OS Version : iOS 18.1',
        '',
        '*       AppStore(PlayStore) Version : 1.43.1',
        '',
        '*                Javascript Version : 1.43.01.0011',
        '',
        '*                      Device Brand : Apple',
        '',
        '*                 Device Model Name : iPhone 15',
        '',
        '*                         Device Id : dev-1',
        '',
        '*                      Login Method : stashwell',
        '',
        '*        Is Notification Permitted? : Not determined yet',
        '',
        '*              Is Camera Permitted? : true',
        '',
        '* Is MediaLibrary(Album) Permitted? : Not determined yet',
        '',
        '*                             Theme : DARK_MODE',
        '',
        '*                      Like The App : Not yet rated',
        '',
        R,
        '',
        'Hello',
        'there',
        '',
      ].join('\n'),
    );
    // indexOf counts from zero, so 36 is column 37. The longest label sets it: 2 characters of '*
    // ', 33 of label and 1 space make 36.
    for (const line of text.split('\n').filter((l) => l.startsWith('*'))) expect(line.indexOf(':')).toBe(36);
  });

  it('puts the prefix on line 33 and the text on line 36; unknown codes stand as they are', () => {
    const lines = feedbackContent(
      { ...facts, country: 'QQ', language: 'xx', doesUserLikeTheApp: false },
      'Meh',
      'No-Thanks on Rating:',
    ).split('\n');
    expect(lines.slice(32, 36)).toEqual(['No-Thanks on Rating:', '', '', 'Meh']);
    expect(lines[2]).toMatch(/: QQ$/);
    expect(lines[4]).toMatch(/: xx$/);
    // A false answer is printed as it is; null is what reads 'Not yet rated'.
    expect(lines[28]).toMatch(/: false$/);
    // The final newline yields an empty last element, making 36 lines of text count as 37.
    expect(lines).toHaveLength(37);
  });
});
