/*
 * Shows the categories as rows of buttons under a header of actions, and passes the chosen one to
 * the item form together with the container's id and the opener's callback. The container, if
 * there is one, decides the title, whether existing items can be taken in, and the width of the
 * header buttons. Heights measured during layout flow back into state, to level the header buttons
 * and to decide whether the list may scroll. Timers started after a category is made are kept in a
 * reference and cleared on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, View } from 'react-native';

import { modalCloseDelay, notItemTypes } from '@/shell/config';
import { $T, joinOrder } from '@/shell/translate';
import { useAppSelector } from '@/store';
import { useCustomCategoriesHash } from '@/store/hooks/useCustomCategoriesHash';
import { useItem } from '@/store/hooks/useItem';
import type { CustomCategory, Item } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { sentryErrorCatch, useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { categoryRows, categoryTitleKey } from './categoryGrid';
import { EntryFrame } from './EntryFrame';

/**
 * Answers whether the list holds at least one record whose type is outside the excluded types. An
 * empty list gives false, and a record without a type is compared as an empty string.
 */
const hasPlainItem = (items: readonly Item[]) => items.some((r) => !notItemTypes.includes(r.type ?? ''));

/** The category grid that opens before a new item's form, with the buttons to take existing items in and to make a category. */
export function ChooseCategoryScreen({ route }: ScreenProps<'ChooseCategoryScreen'>) {
  const { id, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const language = useKitLanguage();
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth, windowHeight } = useKitWindow();
  const { item: container } = useItem({ navigationParamId: id, navigation });
  // Strips the prefix, so 'Item::Service' becomes 'Service'. Null means there is no container and
  // the top-level wording applies.
  const context = container ? String(container.type ?? '').replace(/^Item::/, '') : null;
  // Selecting the yes-or-no answer instead of the list keeps item changes that do not alter the
  // answer from redrawing the screen.
  const firstItem = useAppSelector((s) => !hasPlainItem(s.itemsReducer.items));
  const { customCategoriesHash } = useCustomCategoriesHash();
  // The grid follows the hash, so a category hidden while the screen is open stays until it opens again; the
  // hash keeps its records while only their fields change, so a pressed button hands over the store's record.
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  const rows = useMemo(() => categoryRows(customCategoriesHash), [customCategoriesHash]);
  const { getIcon } = useEntityIcons();
  const list = useRef<FlatList<CustomCategory[]>>(null);
  // Collects the heights reported by the header buttons. Entries are added and not replaced, so
  // the largest one seen so far sets the common height.
  const [heights, setHeights] = useState<number[]>([]);
  // Together with the content height this decides scrolling: in a window 800 high with the area
  // starting at 100, content of 650 stays fixed and content of 720 scrolls.
  const [areaTop, setAreaTop] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A pending scroll must not run once the screen is gone, so leaving clears the timers.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The first-item wording wins over the container's: while there is no plain item yet, the
  // context is not looked at.
  const title = firstItem
    ? t('ChooseCategoryScreenTitle.FirstTime')
    : t(`ChooseCategoryScreenTitle.${context ?? 'TopLevel'}`);
  // Half of the row inside the 20-point paddings, less half of a 10-point gap. A window 390 wide
  // gives 170, and two such buttons plus the gap fill the 350 available.
  const half = (windowWidth - 40) / 2 - 5;
  // Stays undefined until two heights have come in, so the buttons first take their natural size.
  // With 60 and 78 measured, both are then drawn 78 high.
  const headerHeight = heights.length > 1 ? Math.max(...heights) : undefined;
  const measure = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    // The functional form matters here: both buttons can report in the same batch, and building on
    // the rendered array would lose one of the heights.
    setHeights((held) => [...held, h]);
  };
  // Where the custom-category label breaks depends on the language and on whether the button is
  // half as wide, beside the existing-item button, or stands alone.
  const { besideExisting, alone } = joinOrder(language).customCategoryBreak;
  const linebreak = container ? besideExisting : alone;

  const pick = (category: CustomCategory) => {
    // Looks the category up again by id at the moment of the press, because the grid's copy may
    // have older fields. If the store no longer holds it, the grid's copy is used.
    const current = categories.find((c) => c?.id === category.id) ?? category;
    navigation.navigate('AddItemScreen', { id, customCategory: current, onSave });
  };
  // The container's id travels under a different parameter name for a service than for other
  // containers.
  const takeExisting = () =>
    navigation.navigate('MoveItemsScreen', {
      ...(context === 'Service' ? { componentId: id } : { assemblyId: id }),
      // Once the items are moved there is nothing left to choose, so this screen is popped as
      // well.
      onSave: () => navigation.pop(),
    });
  const createCategory = () =>
    navigation.navigate('AddCustomCategoryScreen', {
      onSave: () => {
        // The scroll waits for the closing delay so that the grid is in view again and can include
        // the new row. Its handle is kept for the cleanup on unmount.
        timers.current.push(
          setTimeout(() => {
            // A throw inside a timer has no caller to catch it, so a failed scroll is reported
            // here and the user simply stays where they were.
            try {
              list.current?.scrollToEnd();
            } catch (error) {
              sentryErrorCatch(error);
            }
          }, modalCloseDelay),
        );
      },
    });

  const buttonLook = {
    backgroundColor: theme.Component.buttonBackground,
    borderColor: theme.Component.buttonBorder,
    borderWidth: 1,
  };
  const titleLook = { color: theme.Component.buttonTitle, fontSize: 14, textAlign: 'center' as const };
  const header = (
    <View>
      {firstItem ? (
        <TextRegular
          style={{ color: theme.PRIMARY_TEXT_COLOR, textAlign: 'center', marginBottom: 15, fontSize: 14 }}
        >
          {t('ChooseCategoryScreenLabelFirstItem')}
        </TextRegular>
      ) : null}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 }}>
        {container ? (
          <View onLayout={measure}>
            <ButtonRegular
              title={$T(
                language,
                `ChooseCategoryScreenButtonExistingItem.${context === 'Service' ? 'Service' : 'Folder'}`,
                { linebreak: '\n' },
              )}
              onPress={takeExisting}
              buttonStyle={[buttonLook, { width: half, minHeight: 60, height: headerHeight }]}
              titleStyle={titleLook}
            />
          </View>
        ) : null}
        <View onLayout={measure}>
          <ButtonRegular
            title={t('ChooseCategoryScreenButtonCustom', { linebreak })}
            onPress={createCategory}
            buttonStyle={[
              buttonLook,
              { width: container ? half : windowWidth - 40, minHeight: 60, height: headerHeight },
            ]}
            titleStyle={titleLook}
          />
        </View>
      </View>
    </View>
  );

  return (
    <EntryFrame testID="choose-category">
      <TitleBar
        title={title}
        withCancel
        withSave
        saveTitle={t('Edit')}
        onSave={() => navigation.navigate('ManageCustomCategoriesScreen')}
      />
      <View style={{ flex: 1 }} onLayout={(e) => setAreaTop(e.nativeEvent.layout.y)}>
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          ListHeaderComponent={header}
          contentContainerStyle={{ padding: 20 }}
          scrollEnabled={contentHeight > windowHeight - areaTop}
          onContentSizeChange={(_w, h) => setContentHeight(h)}
          renderItem={({ item: row }) => (
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 }}>
              {row.map((category) => {
                // The result carries either a key to translate or a text to show as it is; the
                // presence of the key field tells the two apart.
                const named = categoryTitleKey(String(category.name ?? ''));
                return (
                  <ButtonRegular
                    key={category.id}
                    title={'key' in named ? t(dynamicKey(named.key)) : named.text}
                    icon={getIcon({
                      customCategory: { ...category, name: category.name ?? undefined },
                      size: 55,
                    })}
                    onPress={() => pick(category)}
                    buttonStyle={[buttonLook, { width: half, height: 110, flexDirection: 'column' }]}
                    titleStyle={[titleLook, { marginTop: 5 }]}
                  />
                );
              })}
            </View>
          )}
        />
      </View>
    </EntryFrame>
  );
}
