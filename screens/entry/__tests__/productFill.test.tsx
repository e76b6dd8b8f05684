/*
 * Checks how a scanned product is spread over an item form's setters: the title becomes the name
 * if it holds more than blanks, while brand and model become make and model in any case.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BarcodeData } from '@/store/model';

import { type ProductTargets, useProductFill } from '../ItemFormParts';

function targets() {
  const barcodeDetails = jest.fn();
  const t: ProductTargets = {
    setName: jest.fn(),
    setPhoto: jest.fn(),
    setBarcodeData: jest.fn(),
    setVinData: jest.fn(),
    inputs: () => ({ setBarcodeDetails: barcodeDetails, setVinDetails: jest.fn(), getVin: () => null }),
  };
  return { t, barcodeDetails };
}

describe('a scanned product fills the item form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a title names the item', 'Fine Liner Pen Set', ['Fine Liner Pen Set']],
    ['no title keeps the typed name', undefined, []],
    ['an empty title keeps the typed name', '', []],
    ['a title of blanks keeps the typed name', '   ', []],
  ])('%s; make and model are filled either way', async (_case, title, names) => {
    const { t, barcodeDetails } = targets();
    const { result } = await renderHook(() => useProductFill(t));
    const product = { title, brand: 'Linewell', model: 'FL-12', images: [] } as BarcodeData;
    await act(async () => {
      result.current.onScan(product);
      // Lets timers of up to 10 ms fire inside `act` before the setters are looked at.
      await jest.advanceTimersByTimeAsync(10);
    });
    // The whole call list is compared, so `[]` means `setName` was not called at all, which also
    // rules out a call with an empty text.
    expect((t.setName as jest.Mock).mock.calls.map((c) => c[0])).toEqual(names);
    expect(barcodeDetails).toHaveBeenCalledWith({ make: 'Linewell', model: 'FL-12' });
  });
});
