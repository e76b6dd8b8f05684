import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeExporter } from '@/platform/exporter/fake';
import { fakePlatform, useFakeClock } from '@/platform/testing';
import { renderKit } from '@/ui/kit/testing';

import { categories, context, folderStore } from './fixture';
import { buildItemSummary } from '../data/builders';
import { reportData } from '../data/useReports';
import { ReportScreen } from '../screen/ReportScreen';

const { input, prices } = folderStore();
const data = reportData('itemSummary', buildItemSummary(context(categories, prices), input), 'en', {
  current: {},
});
const member = {
  useData: () => data,
  kind: 'summary',
  groupKey: 'Entity::Properties',
  fileName: 'item_summary_report',
} as const;
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('the report screen', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('exports before its table stands, and tells the failed step of an export in an alert', async () => {
    const exporter = installFakeExporter();
    await renderKit(<ReportScreen member={member} />);
    fireEvent.press(screen.getByLabelText('Print'));
    await wait(0);
    expect(exporter.printed[0].html).toContain('font-size: 12px');
    expect(screen.queryByText(/Shelf/)).toBeNull();

    exporter.failures.set('convert', new Error('no room'));
    fireEvent.press(screen.getByLabelText('Export as PDF'));
    await wait(0);
    expect(fakePlatform().alert.current()?.message).toBe(
      'The report could not be turned into a PDF file: no room',
    );
  });
});
