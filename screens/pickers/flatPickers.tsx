/*
 * Draws two sheets that offer records of fixed kinds as a plain list, family members and services,
 * to attach one of them to another record. Each screen filters the store's items by type and
 * shares one choice between its rows, the footer and the confirm button. Pressing a row changes
 * only that choice; the id leaves through the route's onSave once the sheet reports the
 * confirmation and the record is found to be still stored. The service screen can also open a form
 * and take the record made there as the choice.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import { Family, Service } from '@/icons/vector';
import { type RootState, useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks/itemsHashes/useItemsHashes';
import type { Item } from '@/store/model';
import type { FlatPickerParams, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';
import {
  ChosenFooter,
  flatRow,
  frameLook,
  labelColor,
  Section,
  SelectionSheet,
  SheetRow,
  useFlatList,
  useAccent,
  useSheetTheme,
  useSingleChoice,
} from '@/ui/selection';

/**
 * Kept at module level, like the two below, so useFlatList is given the same function on every
 * render.
 */
const isPerson = (r: Pick<Item, 'type'>) => r.type === 'Item::Person';
const isPet = (r: Pick<Item, 'type'>) => r.type === 'Item::Pet';
const isService = (r: Pick<Item, 'type'>) => r.type === 'Item::Service';
/**
 * One shared object, so the hook sees the same options each render, where a literal at the call
 * would be new each time. It asks for no hash by kind, as only the hash of all items is used here.
 */
const NO_HASHES = {};

/** One chosen record among a flat list; a chosen record that leaves the store leaves the choice. */
function useFlatChoice() {
  const { allItemsHash, previousAllItemsHashRef } = useItemsHashes(NO_HASHES);
  // Reads through the ref and not this render's hash, so a check made later, as on confirmation,
  // uses what the ref holds by then.
  const exists = (id: string) => !!previousAllItemsHashRef.current[id];
  const single = useSingleChoice(exists, allItemsHash);
  const handlers = {
    // Compared by id, so a row stays checked when a store update replaces its record with a new
    // object.
    isChosen: (r: Item) => !!single.chosen && single.chosen.id === r.id,
    onChoose: (r: Item) => single.press(r),
    // Flat rows have no children to open, but the row handlers include a toggle.
    onToggle: () => undefined,
  };
  // Called while rendering, this returns the handler that the sheet runs on confirmation. The
  // handler takes the choice from the ref, so it sees the one current at that time; with no
  // choice, or one deleted meanwhile, onSave is not called.
  const confirmed = (onSave?: (id: string) => void) => () => {
    const chosen = single.chosenRef.current;
    if (chosen && exists(String(chosen.id))) onSave?.(chosen.id);
  };
  return { single, handlers, confirmed };
}

/**
 * The sheet of a flat choice for a receipt: one open section of the kind's records under its icon and
 * title; "Add" confirms the chosen record while it is still stored.
 */
function AttachEntitySheet(p: {
  testID: string;
  params: FlatPickerParams;
  /**
   * Made by the screen and passed in, because the screen's own rows need the same handlers and the
   * service screen also sets the choice itself.
   */
  choice: ReturnType<typeof useFlatChoice>;
  icon: ReactNode;
  title: string;
  /** The text key of the section's description; it may name the entity type. */
  descriptionKey: string;
  children: ReactNode;
}) {
  const translate = useT();
  const { single, confirmed } = p.choice;
  const t = (key: string) => translate(dynamicKey(key), { entityType: p.params.entityType ?? '' });
  return (
    <SelectionSheet
      testID={p.testID}
      title={t('AttachEntityScreenTitle')}
      label={t('AttachEntityScreenLabel')}
      confirmTitle={translate('Add')}
      confirmEnabled={!!single.chosen}
      footerLeft={<ChosenFooter record={single.chosen} />}
      onConfirmed={confirmed(p.params.onSave)}
    >
      <Section fixed openable open icon={p.icon} title={p.title} description={t(p.descriptionKey)}>
        {p.children}
      </Section>
    </SelectionSheet>
  );
}

/** The family member of a receipt: every person, then every pet, in the items collection's order. */
export function AttachEntityToFamilyMemberScreen({ route }: ScreenProps<'AttachEntityToFamilyMemberScreen'>) {
  // The route may be opened without params; entityType and onSave are then undefined, and
  // confirming calls nothing.
  const params = route.params ?? {};
  const translate = useT();
  const items = useAppSelector((s) => s.itemsReducer.items);
  // Two lists joined below, and not one filter for both kinds, keep pets last: persons Bo and Zoe
  // with a pet Ace give Bo, Zoe, Ace.
  const persons = useFlatList(items, isPerson);
  const pets = useFlatList(items, isPet);
  const choice = useFlatChoice();
  return (
    <AttachEntitySheet
      testID="attach-entity-to-family-member"
      params={params}
      choice={choice}
      icon={<Family width={45} height={45} />}
      title={translate('Entity::Family')}
      descriptionKey="AttachEntityScreenFamilyMemberDescription"
    >
      {[...persons, ...pets].map((r) => (
        <SheetRow key={r.id} row={flatRow(r)} look={frameLook} handlers={choice.handlers} />
      ))}
    </AttachEntitySheet>
  );
}

/**
 * The service a receipt is booked through: every service, and a row that makes a new one, which then
 * becomes the choice.
 */
export function AttachEntityToServiceScreen({ route }: ScreenProps<'AttachEntityToServiceScreen'>) {
  const params = route.params ?? {};
  const translate = useT();
  const theme = useSheetTheme();
  // Needed besides the selector below, for a callback that runs after the render that created it.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const services = useFlatList(items, isService);
  const choice = useFlatChoice();
  const { single } = choice;
  const pushUp = theme.Screen.PushUp;
  const accent = useAccent();

  const makeNew = () =>
    navigation.navigate('AddServiceScreen', {
      onSave: (made?: { id?: string }) => {
        // The items of the render that opened the form lack the service just added, so they are
        // read afresh. The form must have stored its record before it calls back.
        const all = store.getState().itemsReducer.items;
        const record = made?.id ? all.find((r) => r?.id === made.id) : undefined;
        // Replaces whatever was chosen: with Electrician checked, a new Plumber becomes the only
        // choice, even beside an older Plumber. An id that is missing or not stored leaves the
        // earlier choice alone.
        if (record) single.choose(record);
      },
    });

  return (
    <AttachEntitySheet
      testID="attach-entity-to-service"
      params={params}
      choice={choice}
      icon={<Service width={45} height={45} />}
      title={translate('Entity::Services')}
      descriptionKey="AttachEntityScreenServiceDescription"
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
        <AntDesign name="plus" size={20} color={pushUp.confirmButton} />
        <View style={{ flex: 1 }}>
          <TextRegular numberOfLines={1} style={{ marginLeft: 5, fontSize: 16, color: accent.text }}>
            {translate('AttachEntityToServiceScreenButtonNewLabel')}
          </TextRegular>
          <TextRegular style={{ marginLeft: 5, fontSize: 10, color: labelColor(theme) }}>
            {translate('AttachEntityToServiceScreenButtonNewDescription')}
          </TextRegular>
        </View>
      </Pressable>
      {services.map((r) => (
        <SheetRow key={r.id} row={flatRow(r)} look={frameLook} handlers={choice.handlers} />
      ))}
    </AttachEntitySheet>
  );
}
