/**
 * A page for the edit benchmark: the real store over the browser's storage, signed in with a household of
 * 10,000 items, a virtualised list of them read through the store, and a button that renames one item so
 * that it moves across the list. Long main-thread tasks are recorded from the first moment.
 */
import 'react-native-gesture-handler';
import '@/app/startup/randomValues';

import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';

import { household, renameAcross, signInAction } from '../store/fixtures';

type Rec = Record<string, unknown>;
const page = window as unknown as { __longTasks: number[]; __longTaskStarts: number[] };
page.__longTasks = [];
page.__longTaskStarts = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    page.__longTasks.push(entry.duration);
    page.__longTaskStarts.push(entry.startTime);
  }
}).observe({ type: 'longtask', buffered: true });

const COUNT = 10000;
const data = household(COUNT);
const edited = data.items[COUNT >> 1].id;

function Items() {
  const dispatch = useAppDispatch();
  const items = useAppSelector((s) => s.itemsReducer.items) as Rec[];
  const [edits, setEdits] = useState(0);
  const signIn = () => dispatch(signInAction(data));
  const rename = () => {
    const next = edits + 1;
    setEdits(next);
    dispatch(renameAcross(edited, next));
  };
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={signIn}>
        <Text>Sign in</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={rename}>
        <Text>Rename</Text>
      </Pressable>
      <Text accessibilityRole="text">{`${items.length} items, ${edits} edits`}</Text>
      <FlatList
        data={items}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <Text style={{ height: 24 }}>{String(item.name)}</Text>}
        getItemLayout={(_, index) => ({ length: 24, offset: 24 * index, index })}
      />
    </View>
  );
}

function Page() {
  return (
    <View style={{ height: '100%' }}>
      <StoreProvider>
        <Items />
      </StoreProvider>
    </View>
  );
}

registerRootComponent(Page);
