import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import { Family, Service } from '@/icons/vector';
import { $T } from '@/shell/translate';
import { useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks/itemsHashes/useItemsHashes';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import {
  ChosenFooter,
  frameLook,
  labelColor,
  Section,
  SelectionSheet,
  SheetRow,
  type TreeRow,
  useFlatList,
  useAccent,
  useSheetTheme,
  useSingleChoice,
} from '@/ui/selection';

type Rec = Record<string, any>;

const flatRow = (record: Rec): TreeRow => ({
  key: `flat/${record.id}`,
  kind: 'flat',
  record,
  depth: 0,
  indent: 0,
  expandable: false,
  open: false,
  choice: true,
  first: false,
});

const isPerson = (r: Rec) => r.type === 'Item::Person';
const isPet = (r: Rec) => r.type === 'Item::Pet';
const isService = (r: Rec) => r.type === 'Item::Service';
const NO_HASHES = {};

/** One chosen record among a flat list; a chosen record that leaves the store leaves the choice. */
function useFlatChoice() {
  const { allItemsHash, previousAllItemsHashRef } = useItemsHashes(NO_HASHES);
  const exists = (id: string) => !!previousAllItemsHashRef.current[id];
  const single = useSingleChoice(exists, allItemsHash);
  const handlers = {
    isChosen: (r: Rec) => !!single.chosen && single.chosen.id === r.id,
    onChoose: (r: Rec) => single.press(r),
    onToggle: () => undefined,
  };
  const confirmed = (onSave?: (id: string) => void) => () => {
    const chosen = single.chosenRef.current;
    if (chosen && exists(String(chosen.id))) onSave?.(chosen.id);
  };
  return { single, handlers, confirmed };
}

/** The family member of a receipt: every person, then every pet, in the items collection's order. */
export function AttachEntityToFamilyMemberScreen({ route }: ScreenProps<'AttachEntityToFamilyMemberScreen'>) {
  const params = route.params ?? {};
  const language = useKitLanguage();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const persons = useFlatList(items, isPerson);
  const pets = useFlatList(items, isPet);
  const { single, handlers, confirmed } = useFlatChoice();
  const t = (key: string) => $T(language, key, { entityType: params.entityType ?? '' });
  return (
    <SelectionSheet
      testID="attach-entity-to-family-member"
      title={t('AttachEntityScreenTitle')}
      label={t('AttachEntityScreenLabel')}
      confirmTitle={$T(language, 'Add')}
      confirmEnabled={!!single.chosen}
      footerLeft={<ChosenFooter record={single.chosen} />}
      onConfirmed={confirmed(params.onSave)}
    >
      <Section
        fixed
        openable
        open
        icon={<Family width={45} height={45} />}
        title={$T(language, 'Entity::Family')}
        description={t('AttachEntityScreenFamilyMemberDescription')}
      >
        {[...persons, ...pets].map((r) => (
          <SheetRow key={r.id} row={flatRow(r)} look={frameLook} handlers={handlers} />
        ))}
      </Section>
    </SelectionSheet>
  );
}

/**
 * The service a receipt is booked through: every service, and a row that makes a new one, which then
 * becomes the choice.
 */
export function AttachEntityToServiceScreen({ route }: ScreenProps<'AttachEntityToServiceScreen'>) {
  const params = route.params ?? {};
  const language = useKitLanguage();
  const theme = useSheetTheme();
  const store = useStore();
  const navigation = useNavigation();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const services = useFlatList(items, isService);
  const { single, handlers, confirmed } = useFlatChoice();
  const t = (key: string) => $T(language, key, { entityType: params.entityType ?? '' });
  const pushUp = theme.Screen.PushUp;
  const accent = useAccent();

  const makeNew = () =>
    navigation.navigate('AddServiceScreen', {
      onSave: (made?: { id?: string }) => {
        const all = (store.getState() as { itemsReducer: { items: Rec[] } }).itemsReducer.items;
        const record = made?.id ? all.find((r) => r?.id === made.id) : undefined;
        if (record) single.choose(record);
      },
    });

  return (
    <SelectionSheet
      testID="attach-entity-to-service"
      title={t('AttachEntityScreenTitle')}
      label={t('AttachEntityScreenLabel')}
      confirmTitle={$T(language, 'Add')}
      confirmEnabled={!!single.chosen}
      footerLeft={<ChosenFooter record={single.chosen} />}
      onConfirmed={confirmed(params.onSave)}
    >
      <Section
        fixed
        openable
        open
        icon={<Service width={45} height={45} />}
        title={$T(language, 'Entity::Services')}
        description={t('AttachEntityScreenServiceDescription')}
      >
        <Pressable
          testID="attach-entity-to-service-new"
          accessibilityRole="button"
          onPress={makeNew}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 5,
            paddingBottom: 5,
            borderBottomWidth: 1,
            borderBottomColor: pushUp.optionsBorder,
          }}
        >
          <AntDesign name="plus" size={20} color={accent.text} />
          <View style={{ flex: 1 }}>
            <TextRegular numberOfLines={1} style={{ marginLeft: 5, fontSize: 16, color: accent.text }}>
              {$T(language, 'AttachEntityToServiceScreenButtonNewLabel')}
            </TextRegular>
            <TextRegular style={{ marginLeft: 5, fontSize: 10, color: labelColor(theme) }}>
              {$T(language, 'AttachEntityToServiceScreenButtonNewDescription')}
            </TextRegular>
          </View>
        </Pressable>
        {services.map((r) => (
          <SheetRow key={r.id} row={flatRow(r)} look={frameLook} handlers={handlers} />
        ))}
      </Section>
    </SelectionSheet>
  );
}
