/*
 * Renders the kit's Input in its different modes and queries it as a screen reader would, by
 * label, role, name and state. One table drives the labelled kinds, each row's props spread last
 * over a shared base; a second test covers the check box and the icon buttons.
 */
import { screen } from '@testing-library/react-native';

import { Input } from '../inputs/Input';
import { renderKit } from '../testing';

const units = [
  { placeholder: 'Years', value: 'year' },
  { placeholder: 'Months', value: 'month' },
];
const options = [{ label: 'Kitchen', value: 'kitchen' }];

describe('a screen reader can tell the kit fields apart', () => {
  it.each<[string, Record<string, unknown>]>([
    ['single line', {}],
    ['multi line', { isMultiLine: true }],
    ['currency', { isCurrency: true, currency: 'USD', value: '12' }],
    ['unit value', { isUnitValue: true, units, unit: 'year', value: '2' }],
    ['picker', { isPicker: true, options, value: 'kitchen' }],
    ['date', { isDatePicker: true, value: new Date(2024, 2, 5) }],
  ])('%s: named by its label', async (_kind, props) => {
    await renderKit(<Input enabled placeholder="Where" onChange={() => undefined} {...props} />);
    // The pattern is anchored only at its start and one match is enough, so a field may append
    // text to its label.
    expect(screen.getAllByLabelText(/^Where/).length).toBeGreaterThan(0);
  });

  it('a check box says its state; icon buttons say what they do', async () => {
    await renderKit(
      <>
        <Input isCheckBox enabled title="Ask for a receipt" value onChange={() => undefined} />
        <Input enabled secureTextEntry placeholder="Password" value="pw" onChange={() => undefined} />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: /^Ask for a receipt/, checked: true })).toBeTruthy();
    // getByRole throws on several matches, so the name must be unique across both inputs.
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });
});
