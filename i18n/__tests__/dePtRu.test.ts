import { $T } from '@/app/translate';
import { useFakeClock } from '@/platform/testing';

// Local wall-clock dates, so the cases read the same in any time zone.
const now = new Date(2026, 0, 15, 12, 0, 0);
const DAY = 24 * 3_600_000;
const ago = (ms: number) => new Date(now.getTime() - ms);
const ahead = (ms: number) => new Date(now.getTime() + ms);

beforeEach(() => {
  useFakeClock(now);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('German formats', () => {
  test('a short amount puts the native symbol after the grouped number, a blank between', () => {
    expect($T('de', 'currency', { value: 1234.99, currency: 'EUR', short: true })).toBe('1.234 €');
    expect($T('en', 'currency', { value: 1234.99, currency: 'EUR', short: true })).toBe('€1,234');
  });

  test.each([
    ['3 days', 3 * DAY, '3t'],
    ['2 years', 2 * 365 * DAY, '2j'],
    ['30 seconds', 30 * 1000, '30s'],
    ['5 minutes', 5 * 60_000, '5m'],
    ['4 hours', 4 * 3_600_000, '4h'],
    ['2 months', 60 * DAY, '2mo'],
  ])('%s ago reads %p', (_, ms, expected) => {
    expect($T('de', 'date.distance.timeago.short', ago(ms))).toBe(expected);
  });

  test('warranty expiry: time left after "Noch", expired and expiring today', () => {
    expect($T('de', 'date.distance.expiry', ahead(10 * DAY))).toBe('Noch 10 Tage');
    expect($T('de', 'date.distance.expiry', ago(DAY))).toBe('Abgelaufen');
    expect($T('de', 'date.distance.expiry', ahead(3_600_000))).toBe('Läuft heute ab');
  });

  test('dates and durations read in German', () => {
    expect($T('de', 'date.formats.short', new Date(2021, 0, 5, 15, 5))).toBe('5. Jan. 2021');
    expect($T('de', 'date.formats.onlyYearMonth', new Date(2021, 2, 5))).toBe('März 2021');
    expect($T('de', 'date.formats.duration', 90_061)).toBe('1 Tag 1 Stunde 1 Minute 1 Sekunde');
  });
});

describe('German texts', () => {
  test('the edit-option title carries the option, the default expense types are German', () => {
    expect($T('de', 'OptionEntryScreenTitle.Edit', { option: 'Rot' })).toBe('Option bearbeiten: Rot');
    expect($T('de', 'ExpenseTypeItem Purchase')).toBe('Kauf eines Gegenstands');
    expect($T('de', 'ExpenseTypeHealth Related')).toBe('Gesundheit');
  });

  test('the basic tutorial reads German titles and keeps the founder-advice glyph', () => {
    expect($T('de', 'BasicTutorialScreenContent.t1.title')).toBe('Der Bildschirm Mein Leben');
    expect($T('de', 'BasicTutorialScreenContent.t1.subtitle')).toBe('Ihre Zentrale');
    expect($T('de', 'BasicTutorialScreenContent.t9.title')).toBe('Belege und Ausgaben');
    expect($T('de', 'BasicTutorialScreenContent.t11.b1.style')).toBe(
      $T('en', 'BasicTutorialScreenContent.t11.b1.style'),
    );
  });

  test('counts choose the singular for 1 and the plural otherwise', () => {
    expect($T('de', 'EmptyScreenLabelItems.counting', { count: 1 })).toBe('1 Gegenstand');
    expect($T('de', 'EmptyScreenLabelItems.counting', { count: 1234 })).toBe('1.234 Gegenstände');
    expect($T('de', 'CopyEntityScreenSelectedLabel.counting', { count: 0 })).toBe('');
  });
});

describe('Portuguese', () => {
  test('both option pop-up titles are Portuguese, the edit title carrying the option', () => {
    expect($T('pt', 'OptionEntryScreenTitle.Create')).toBe('Adicionar nova opção');
    expect($T('pt', 'OptionEntryScreenTitle.Edit', { option: 'Vermelho' })).toBe('Editar a opção Vermelho');
  });

  test('money, dates and expiry read as in Brazil', () => {
    expect($T('pt', 'currency', { value: 1234.5, currency: 'BRL', short: true })).toBe('R$ 1.234');
    expect($T('pt', 'date.formats.short', new Date(2021, 0, 5))).toBe('5 de jan de 2021');
    expect($T('pt', 'date.formats.onlyYearMonth', new Date(2021, 0, 5))).toBe('Janeiro de 2021');
    expect($T('pt', 'date.distance.expiry', ahead(10 * DAY))).toBe('Vence em 10 dias');
    expect($T('pt', 'date.formats.duration', 90_061)).toBe('1 dia 1 hora 1 minuto 1 segundo');
  });
});
