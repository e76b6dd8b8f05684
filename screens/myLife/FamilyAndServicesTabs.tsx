import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { runAfterInteractions } from '@/app/afterInteractions';
import { useWindowDimensions } from '@/app/dimensions';
import { useItemsHashes, useScrollToFocusId } from '@/store/hooks';
import { familyCellMeasures, FamilyMemberCell, twoColumnCellWidth } from '@/ui/cells/FamilyMemberCell';
import { ServiceCell } from '@/ui/cells/ServiceCell';
import { useAppTheme } from '@/ui/cells/theme';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { LayoutConstants } from '@/ui/kit/layoutConstants';

type Rec = Record<string, any>;

/** Records two at a time. */
export const pairRows = (records: Rec[]): Rec[][] => {
  const rows: Rec[][] = [];
  for (let i = 0; i < records.length; i += 2) rows.push(records.slice(i, i + 2));
  return rows;
};

export const twoColumnRowLength = (kind: 'services' | 'family', width: number) =>
  kind === 'services' ? twoColumnCellWidth(width) + 10 : familyCellMeasures(width).height + 10;

interface Config {
  kind: 'services' | 'family';
  screen: 'ServiceScreen' | 'FamilyMemberScreen';
  addFlow: string;
}

function TwoColumnTab({ kind, screen, addFlow }: Config) {
  const navigation = useNavigation<any>();
  const theme = useAppTheme();
  const { push, setServicesTabListRef, setFamilyTabListRef } = useNavigator();
  const { windowWidth, isLandscape, insets } = useWindowDimensions();
  const W = windowWidth ?? 0;
  const hashes = useItemsHashes(kind === 'services' ? { withServices: true } : { withFamilyMembers: true });
  const hash = kind === 'services' ? hashes.servicesHash : hashes.familyMembersHash;
  const { getIcon } = useEntityIcons();
  const rows = useMemo(() => pairRows(Object.values(hash?.mylife ?? {})), [hash]);
  const rowsRef = useRef(rows);
  useLayoutEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  const listRef = useRef<FlatList<Rec[]> | null>(null);
  const rowLength = twoColumnRowLength(kind, W);
  const scrollTo = useScrollToFocusId({
    dataRef: rowsRef,
    listRef: listRef as never,
    rowHeight: rowLength,
    isMultiColumn: true,
  });

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const task = runAfterInteractions(() => {
        timer = setTimeout(() => {
          if (opened.current || rowsRef.current.length > 0) return;
          opened.current = true;
          navigation.navigate(addFlow, {
            onSave: (saved?: { id?: string }) => {
              if (!saved?.id) return;
              scrollTo(saved.id);
              setTimeout(() => push(screen, { id: saved.id }), 0);
            },
          });
        }, 0);
      });
      return () => {
        task.cancel();
        if (timer) clearTimeout(timer);
      };
    }, [navigation, scrollTo, push, addFlow, screen]),
  );

  const setList = (list: FlatList<Rec[]> | null) => {
    listRef.current = list;
    (kind === 'services' ? setServicesTabListRef : setFamilyTabListRef)(list as never);
  };
  const cell = (record: Rec) =>
    kind === 'services' ? (
      <ServiceCell
        key={record.id}
        name={record.name}
        featuredMediumId={record.featured_medium_id}
        IconComponent={getIcon as never}
        onPress={() => push(screen, { id: record.id }, isLandscape)}
      />
    ) : (
      <FamilyMemberCell
        key={record.id}
        name={record.name}
        type={record.type}
        featuredMediumId={record.featured_medium_id}
        IconComponent={getIcon as never}
        onPress={() => push(screen, { id: record.id }, isLandscape)}
      />
    );
  return (
    <FlatList
      ref={setList}
      data={rows}
      keyExtractor={(_row, i) => String(i)}
      style={{ backgroundColor: theme.Screen.body }}
      contentContainerStyle={{
        paddingTop: 10,
        paddingBottom: LayoutConstants.tabbarHeight + (insets?.bottom ?? 0),
      }}
      showsVerticalScrollIndicator={false}
      initialNumToRender={6}
      maxToRenderPerBatch={3}
      windowSize={5}
      getItemLayout={(_d, index) => ({ length: rowLength, offset: rowLength * index, index })}
      renderItem={({ item: row }) => (
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 }}>
          {row.map(cell)}
          {row.length === 1 ? (
            kind === 'services' ? (
              <ServiceCell isEmpty name="" IconComponent={getIcon as never} />
            ) : (
              <FamilyMemberCell isEmpty name="" type="" IconComponent={getIcon as never} />
            )
          ) : null}
        </View>
      )}
    />
  );
}

export function ServicesTab() {
  return <TwoColumnTab kind="services" screen="ServiceScreen" addFlow="AddServiceScreen" />;
}

export function FamilyTab() {
  return (
    <TwoColumnTab kind="family" screen="FamilyMemberScreen" addFlow="ChooseFamilyMemberCategoryScreen" />
  );
}
