import { isoLangs } from '@/shell/languages';

import { countryNames } from './countryNames';

/** What the device report tells support, read at the moment of sending. */
export interface DeviceReportFacts {
  country: string;
  language: string;
  osName: string | null;
  osVersion: string | null;
  appVersion: string | null;
  jsVersion: string;
  brand: string | null;
  model: string | null;
  deviceId: string;
  loginMethod: string | null;
  notification: unknown;
  camera: unknown;
  cameraRoll: unknown;
  themeMode: string;
  doesUserLikeTheApp: unknown;
}

const RULER = '%'.repeat(74);
/** Labels are right-aligned in a field of 34 after the asterisk: every colon stands in column 37. */
const LABEL_WIDTH = 34;

const permission = (value: unknown) => (typeof value === 'boolean' ? String(value) : 'Not determined yet');
const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The labelled line: "*", the label right-aligned, " : ", the value. */
export const reportLine = (label: string, value: string) =>
  `*${' '.repeat(Math.max(1, LABEL_WIDTH - label.length))}${label} : ${value}`;

/**
 * The feedback text as support receives it: the device report between two rulers, the prefix line when
 * there is one, then the user's text unchanged and a final line feed.
 */
export function feedbackContent(facts: DeviceReportFacts, text: string, prefix?: string): string {
  const rows: [string, string][] = [
    ['Country from Device', countryNames[facts.country] ?? facts.country],
    ['Stashwell Language', isoLangs[facts.language]?.name ?? facts.language],
    ['OS Version', `${plain(facts.osName)} ${plain(facts.osVersion)}`],
    ['AppStore(PlayStore) Version', plain(facts.appVersion)],
    ['Javascript Version', facts.jsVersion],
    ['Device Brand', plain(facts.brand)],
    ['Device Model Name', plain(facts.model)],
    ['Device Id', facts.deviceId],
    ['Login Method', plain(facts.loginMethod)],
    ['Is Notification Permitted?', permission(facts.notification)],
    ['Is Camera Permitted?', permission(facts.camera)],
    ['Is MediaLibrary(Album) Permitted?', permission(facts.cameraRoll)],
    ['Theme', facts.themeMode],
    [
      'Like The App',
      typeof facts.doesUserLikeTheApp === 'boolean' ? String(facts.doesUserLikeTheApp) : 'Not yet rated',
    ],
  ];
  const lines = [RULER, ''];
  for (const [label, value] of rows) lines.push(reportLine(label, value), '');
  lines.push(RULER, '');
  if (prefix) lines.push(prefix, '', '');
  return `${lines.join('\n')}\n${text}\n`;
}

/** Whether a text holds something to send: at least one character that is not white space. */
export const hasContent = (text: unknown): text is string => typeof text === 'string' && /\S/.test(text);
