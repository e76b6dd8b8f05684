/**
 * A page for the browser tests of alerts and report export: it mounts the alert host and offers buttons that
 * drive the real app functions, writing what happened into a log the tests read. Built by e2e/support/helpersPageServer.ts.
 */
import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '@/platform/alert';
import { RecordingAnalytics } from '@/platform/analytics';
import { fs } from '@/platform/fs';
import { overrideService } from '@/platform/registry';
import { createAlert, createLeaveAlert } from '@/shell/alerts';
import { tempFolder } from '@/shell/config';
import { btoa, csvTextWrap, print, shareCsv, sharePdf } from '@/shell/export';

// The page reads back the events it caused: they are recorded here rather than sent anywhere.
const recorded = new RecordingAnalytics();
// Runs as the module loads, before a button can be pressed, so code that looks up 'analytics' from
// then on reaches this recorder.
overrideService('analytics', recorded);
/**
 * Read afresh at each call: an alert handler that notes these names shows which events had been
 * recorded by the time it ran.
 */
const events = () => recorded.eventNames();

/**
 * Inlined as a data URL so that the report's image needs no request; btoa here is the app's own
 * export function, not the browser's global.
 */
const icon = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="10" fill="#2a7de1"/></svg>',
)}`;

/**
 * Forty predictable rows: index 3 gives category Tool and value 112.50, and its name looks like a
 * spreadsheet formula holding quotes and a comma, which the CSV wrapping has to cope with.
 */
const rows = Array.from({ length: 40 }, (_, i) => ({
  name: i === 3 ? '=HYPERLINK("http://x","click")' : `Item ${i + 1}`,
  category: ['Vehicle', 'Appliance', 'Electronics', 'Tool'][i % 4],
  value: (i * 37.5).toFixed(2),
}));

/**
 * The closing script is a probe: if the report's scripts run inside a frame of this page, its
 * message reaches the listener below and leaves a log line. Names have only "<" escaped, enough
 * for text inside a cell.
 */
export const reportHtml = `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
  body { font-family: sans-serif; margin: 24px; color: #222; }
  h1 { font-size: 22px; margin: 0 0 12px; display: flex; align-items: center; gap: 8px; }
  table { border-collapse: collapse; width: 100%; font-size: 13px; }
  th, td { border: 1px solid #bbb; padding: 5px 8px; text-align: left; }
  th { background: #e8eef7; }
</style></head><body>
  <h1><img src="${icon}" width="24" height="24"> Item summary report</h1>
  <table><tr><th>#</th><th>Name</th><th>Category</th><th>Value</th></tr>
  ${rows.map((r, i) => `<tr><td>${i + 1}</td><td>${r.name.replace(/</g, '&lt;')}</td><td>${r.category}</td><td>$${r.value}</td></tr>`).join('')}
  </table>
  <script>document.body.setAttribute('data-script-ran', 'yes'); parent.postMessage('report-script-ran', '*');</script>
</body></html>`;

/**
 * The header passes through the same wrapping as the cells; 41 records in all, with no line break
 * after the last.
 */
export const reportCsv = [
  ['Name', 'Category', 'Value'].map(csvTextWrap).join(','),
  ...rows.map((r) => [r.name, r.category, r.value].map(csvTextWrap).join(',')),
].join('\n');

// What happened, in order; the page shows it for the tests to read.
let log: string[] = [];
const watchers = new Set<() => void>();
/**
 * Builds a new array instead of pushing: useSyncExternalStore compares snapshots by identity, so a
 * changed but identical array would not redraw the page.
 */
function note(line: string) {
  log = [...log, line];
  for (const w of watchers) w();
}
/**
 * Kept outside Page so its identity is stable; a function made in each render would make React
 * unsubscribe and subscribe again every time.
 */
const subscribe = (w: () => void) => {
  watchers.add(w);
  return () => watchers.delete(w);
};
// Failures that pass through run are handled there; this catches promises nobody awaited, so they
// show in the log too.
window.addEventListener('unhandledrejection', (e) => note(`unhandled: ${String(e.reason)}`));
window.addEventListener('message', (e) => e.data === 'report-script-ran' && note('report script ran'));

function Page() {
  const lines = useSyncExternalStore(subscribe, () => log);
  // Turns async work into a press handler that logs one line when it settles. An error without a
  // step reads, for example, "pdf: failed Error/undefined: message".
  const run = (label: string, work: () => Promise<unknown>) => () => {
    work().then(
      () => note(`${label}: done`),
      (e: { name?: string; step?: string; message?: string }) =>
        note(`${label}: failed ${e.name}/${e.step}: ${e.message}`),
    );
  };
  // Each id serves as React key, testID and visible label, so it must be unique.
  const buttons: [string, () => void][] = [
    [
      'show-alert',
      () =>
        createAlert('Delete this?', 'It cannot be undone.', [
          { text: 'Keep', style: 'cancel', onPress: () => note(`Keep ran after ${events().join(' ')}`) },
          {
            text: 'Delete',
            style: 'destructive',
            onPress: () => note(`Delete ran after ${events().join(' ')}`),
          },
          { text: 'Later' },
        ]),
    ],
    [
      'leave-alert',
      () => createLeaveAlert('en', undefined, () => note(`Okay ran after ${events().join(' ')}`)),
    ],
    ['export-pdf', run('pdf', () => sharePdf(reportHtml, 'item_summary_report'))],
    ['export-csv', run('csv', () => shareCsv(reportCsv, 'item_summary_report'))],
    ['print', run('print', () => print(reportHtml, 'item_summary_report'))],
    [
      // The working folder vanishes under the export: the write fails and the caller hears why.
      'export-broken',
      run('broken', async () => {
        await fs.delete(tempFolder, { idempotent: true });
        // No catch here: the error travels on to run, which logs "broken: failed", while the
        // folder is put back first so that later exports can write again.
        try {
          await shareCsv(reportCsv, 'item_summary_report');
        } finally {
          await fs.makeDirectory(tempFolder);
        }
      }),
    ],
    ['events', () => note(`events: ${events().join(' ')}`)],
  ];
  // Index keys suit the log, since lines are only appended and never reordered.
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        {buttons.map(([id, onPress]) => (
          <Pressable key={id} testID={id} onPress={onPress} style={styles.button}>
            <Text>{id}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView>
        {lines.map((line, i) => (
          <Text key={i} testID="log-line">
            {line}
          </Text>
        ))}
      </ScrollView>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  button: { padding: 8, borderWidth: 1, borderColor: '#888', borderRadius: 4 },
});

registerRootComponent(Page);
