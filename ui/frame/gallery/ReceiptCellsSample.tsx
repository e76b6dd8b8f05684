/*
 * Shows two sample expense rows whose actions write a line of text under them; delete also takes
 * its row out of the list. The list and the last message are local state, so an action changes
 * nothing outside this component.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ExpenseCell } from '@/ui/cells/ExpenseCell';
import { TextRegular } from '@/ui/kit/text/members';

const rows = [
  {
    id: 'r1',
    name: 'New shade',
    total: '24.5',
    location: 'Lamp shop',
    expenseTypeLabel: 'Item Purchase',
    expenseTypeColor: '#0088bc',
  },
  {
    id: 'r2',
    name: 'Plumber visit',
    total: '80',
    location: 'Main street',
    expenseTypeLabel: 'Repair',
    expenseTypeColor: '#d0021b',
  },
];

/** Receipt rows with their swipe, for the gallery: what each touch reached is written under them. */
export function ReceiptCellsSample() {
  // Starts from the constant rows, which stay unchanged; mounting the sample again brings deleted
  // rows back.
  const [shown, setShown] = useState(rows);
  const [last, setLast] = useState('none');
  return (
    <View testID="gallery-receipt-cells">
      {shown.map((r) => (
        <ExpenseCell
          key={r.id}
          {...r}
          date="2026-01-10T00:00:00.000Z"
          currency="USD"
          media={[]}
          onPress={() => setLast(`opened ${r.name}`)}
          onAddPhotoPress={() => setLast(`add photos to ${r.name}`)}
          onMove={() => setLast(`move ${r.name}`)}
          onCopy={() => setLast(`copy ${r.name}`)}
          onDelete={() => {
            setLast(`deleted ${r.name}`);
            // Filters the latest list by id, so two deletes in quick succession both take effect.
            setShown((all) => all.filter((x) => x.id !== r.id));
          }}
          closer={() => undefined}
        />
      ))}
      <TextRegular testID="gallery-receipt-last" style={{ margin: 10 }}>{`Last: ${last}`}</TextRegular>
    </View>
  );
}
