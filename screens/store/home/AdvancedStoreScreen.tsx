/*
 * Draws the store's home as one vertical list whose chip bar both drives the scrolling and follows
 * it. Store content and the items' suggestions go through `buildListing`, which yields the rows,
 * the chips and the texts and product rows to measure. A hidden layer draws those once more
 * outside the list, and their heights flow through `measures` into `layouts`, which place the
 * rows, and `starts`, which tell the section at a scroll offset. A chip press scrolls the list and
 * holds a lock for a while, so that the scroll events it causes do not change the selection.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  View,
} from 'react-native';

import { getNamedIcon } from '@/icons';
import { deviceCountry } from '@/shell/config';
import {
  suggestedProductTabHyperlinkInputId,
  suggestedProductTabMessageInputId,
} from '@/shell/config/constants';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { shuffle } from '@/shell/utils/lists';
import { useAppDispatch, useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks';
import { legibleOn, readable } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import {
  BANNER_SHIFT,
  buildListing,
  type Chip,
  chipViewOffset,
  currentSection,
  type HomeRow,
  type Measures,
  rowKeyOf,
  rowLayouts,
  sectionStarts,
  type Suggestion,
  visibleHeight,
} from './homeListing';
import { ProductSuggestionForm } from './ProductSuggestionForm';
import {
  ProductRow,
  productCardWidth,
  StoreBlogCard,
  StoreTextBlock,
  SuggestedAccessoryCard,
} from '../content/StoreCards';
import { keyed, userTypes } from '../content/storeRules';
import { useStoreEntitiesHashes } from '../content/useStoreEntitiesHashes';

/**
 * Drawn faintly in the filler rows that `renderRow` handles in its default case.
 */
const LOGO = require('@/assets/images/logo_512.jpg') as number;

/**
 * How long the hidden measuring layer stays away after the first drawing and after each new
 * `suggestions` array, in milliseconds.
 */
export const MEASURE_REFRESH_MS = 100;
const Cart = getNamedIcon('Store_ShoppingCart');
/**
 * How long after a chip press scrolling leaves the selection alone. Without it, an animated scroll
 * from the first section to the fourth could select the second and third on its way.
 */
export const CHIP_LOCK_MS = 1000;

/**
 * Has the same four colour fields as a store page, so the chip bar can read either one without a
 * special case. Both backgrounds are the same colour because the deselected one is thinned to 0.3
 * when drawn.
 */
const SUGGESTION_CHIP = {
  selected_background_color: palette.suggestionChip,
  selected_text_color: palette.white,
  deselected_background_color: palette.suggestionChip,
  deselected_text_color: palette.suggestionChipText,
};

/**
 * Splits a hex colour into red, green and blue from 0 to 255. The short form is doubled digit by
 * digit: `#abc` becomes `aabbcc`, hence [170, 187, 204]. Any other notation, such as a colour
 * name, `rgb()` or eight digits, gives null, and each caller has its own fallback for that.
 */
function channels(colour: string): number[] | null {
  const six = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  const three = /^#([0-9a-f]{3})$/i.exec(colour)?.[1];
  const hex = six ?? (three ? [...three].map((c) => c + c).join('') : null);
  return hex ? [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) : null;
}

/** A colour at an opacity: the deselected chips' background is drawn at 0.3. */
function translucent(colour: unknown, alpha: number): string | undefined {
  // Page colours come in as unknown values. Without a string the chip simply gets no background.
  if (typeof colour !== 'string') return undefined;
  const rgb = channels(colour);
  // `#ff0000` at 0.3 gives `rgba(255, 0, 0, 0.3)`. A colour that `channels` cannot split is passed
  // on as it is, so it is drawn without the added opacity.
  return rgb ? `rgba(${rgb.join(', ')}, ${alpha})` : colour;
}

/**
 * A deselected chip's words in the nearest shade of their colour that reads on the chip as it is seen: its
 * colour at 0.3 over each of `grounds` (the screen's body at rest, the bar's band once the list has scrolled).
 */
function deselectedInk(ink: unknown, chip: unknown, grounds: string[]): string | undefined {
  if (typeof ink !== 'string') return undefined;
  const over = typeof chip === 'string' ? channels(chip) : null;
  // With a chip colour that cannot be split there is nothing to mix, so the ink stays as the page
  // gave it.
  if (!over) return ink;
  // The grounds are taken in turn, and the shade found for one is the starting point for the next.
  // A ground that is not a hex colour is skipped and leaves the shade unchanged.
  return grounds.reduce((shade, ground) => {
    const under = channels(ground);
    if (!under) return shade;
    // Mixes each channel as the eye sees it: a chip channel of 100 over a ground channel of 200
    // gives 30 + 140 = 170. The 0.3 must stay equal to the opacity given to `translucent` in the
    // chip bar, or the ink is fitted to a ground that is not drawn.
    const seen = over.map((c, i) => Math.round(0.3 * c + 0.7 * under[i]));
    return legibleOn(shade, `rgb(${seen.join(', ')})`);
  }, ink);
}

/** The store's home: suggested accessories, then one section per store page, with a bar of chips pinned on top. */
export function AdvancedStoreScreen() {
  const navigation = useNavigation<AppNavigation>();
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth, windowHeight, insets } = useWindowDimensions();
  // Zero until the window's size is known; every width below is derived from it.
  const W = windowWidth ?? 0;
  const H = visibleHeight(windowHeight ?? 0, insets?.top ?? 0, insets?.bottom ?? 0);
  const language = useAppSelector((s) => s.languageReducer.language);
  // Only a stored `true` hides the banner, so it also shows while the flag is undefined. Its
  // presence shifts the sticky index, the chips' view offsets, the section lookup and the start of
  // the band.
  const bannerShown = useAppSelector((s) => s.appGuideReducer.AdvancedStoreScreenHintIsRead) !== true;
  const items = useAppSelector((s) => s.itemsReducer.items);
  const { allItemsHash } = useItemsHashes();
  const hashes = useStoreEntitiesHashes();

  // Shuffled once per change of `items`, not per drawing, so the order holds still while the user
  // scrolls. Each run makes a new array, and that new identity is what restarts the measuring
  // below.
  const suggestions = useMemo<Suggestion[]>(
    () =>
      shuffle(
        (items ?? []).flatMap((i) =>
          Array.isArray(i?.suggestedItems) ? (i.suggestedItems as Suggestion[]) : [],
        ),
      ),
    [items],
  );
  const types = useMemo(() => userTypes(allItemsHash), [allItemsHash]);
  const hasSuggestions = suggestions.length > 0;
  // `complete` is true only when all five lists are arrays. `types` and the maps are absent from
  // the dependencies because they are derived from `allItemsHash` and the lists, which are there.
  // `suggestions` is represented by `hasSuggestions` alone, so a reshuffle does not rearrange rows
  // already on screen.
  const listing = useMemo(
    () =>
      buildListing({
        suggestions,
        pages: hashes.storePagesStore,
        attachments: hashes.storeAttachmentsStore,
        look: { blogs: hashes.storeBlogsHash, products: hashes.storeProductsHash },
        complete: [
          hashes.storePagesStore,
          hashes.storeBlogsStore,
          hashes.storeProductsStore,
          hashes.storeTextsStore,
          hashes.storeAttachmentsStore,
        ].every(Array.isArray),
        types,
      }),
    // The listing follows the suggestions only as they come and go, and the store's content as it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      hasSuggestions,
      allItemsHash,
      hashes.storePagesStore,
      hashes.storeBlogsStore,
      hashes.storeProductsStore,
      hashes.storeTextsStore,
      hashes.storeAttachmentsStore,
    ],
  );

  // An index into `listing.filteredPages`, which is also the index of the chip.
  const [selected, setSelected] = useState(0);
  // A ref and not state: the scroll handler must see the new value at once, and changing it needs
  // no redraw.
  const lock = useRef(false);
  // The hidden measuring layer is taken away for a moment after the first drawing and each change of the suggestions.
  const [measuredFor, setMeasuredFor] = useState<Suggestion[] | null>(null);
  // While this is true the hidden layer is not drawn; heights are taken once it turns false. It
  // compares identities, so a new `suggestions` array turns it true in that same drawing.
  const measuring = measuredFor !== suggestions;
  // Heights reported by the hidden layer: product rows under their ids joined with `&`, texts
  // under their id. Entries are replaced when a height changes and are not removed.
  const [measures, setMeasures] = useState<Measures>({ products: {}, texts: {} });
  // Made once and kept for the life of the screen, since the chip bar's band reads its opacity
  // from this one value.
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<HomeRow>>(null);
  const chipsRef = useRef<FlatList<Chip>>(null);

  useEffect(() => {
    dispatch({ type: 'STORE_VISITED' });
  }, [dispatch]);
  // Has no dependency list on purpose: it runs after every drawing, when the ref is already set,
  // so the navigator holds the list as it currently is.
  useEffect(() => {
    navigator.setAdvancedStoreScreenListRef(listRef.current);
  });
  // Putting the layer back mounts it afresh, so each text and product row reports its height
  // again. If the suggestions change before the time is up, the cleanup drops the old timer and
  // the wait starts over.
  useEffect(() => {
    const timer = setTimeout(() => setMeasuredFor(suggestions), MEASURE_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [suggestions]);

  const layouts = useMemo(() => rowLayouts(listing.data, { W, H }, measures), [listing.data, W, H, measures]);
  const starts = useMemo(
    () => sectionStarts(listing.data, { W, H }, measures),
    [listing.data, W, H, measures],
  );

  // The lock is set before the scroll begins so that the first scroll event already finds it. A
  // timer releases it, not the end of the animation.
  const pressChip = (i: number) => {
    setSelected(i);
    lock.current = true;
    try {
      listRef.current?.scrollToIndex({
        index: listing.pageIndex2ScrollingIndex[i] ?? 0,
        viewOffset: chipViewOffset(i, bannerShown, hasSuggestions),
        animated: true,
      });
    } catch {
      // The list is not laid out that far yet.
    }
    setTimeout(() => (lock.current = false), CHIP_LOCK_MS);
  };
  // `scrollY` follows every event, locked or not, because the band depends on it; only the
  // selection respects the lock. Comparing with `selected` avoids a state change and a chip scroll
  // on each event within one section.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    scrollY.setValue(y);
    const section = currentSection(y, starts, listing.filteredPages.length, H, bannerShown);
    if (!lock.current && section !== selected) {
      setSelected(section);
      try {
        // The offset leaves 30 points to the left of the chip, so part of the one before it stays
        // visible.
        chipsRef.current?.scrollToIndex({ index: section, viewOffset: 30, animated: true });
      } catch {
        // Not laid out yet.
      }
    }
  };

  // The scroll offset at which the band behind the chips appears. It goes from clear to solid
  // within one point: with a top inset of 40 and no banner, opacity is 0 at 40 and 1 at 41. The
  // band reaches 15 points beyond the bar on the left, right and top, which covers the list's own
  // side padding.
  const bandStart = (insets?.top ?? 0) + (bannerShown ? BANNER_SHIFT : 0);
  const chipBar = (
    <View style={{ paddingBottom: 15 }}>
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: -15,
          left: -15,
          width: W + 30,
          height: 40 + 15,
          backgroundColor: theme.Screen.background,
          opacity: scrollY.interpolate({
            inputRange: [bandStart, bandStart + 1],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
        }}
      />
      <FlatList
        ref={chipsRef}
        horizontal
        data={listing.filteredPages}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(c, i) => (c === 'suggestedItems' ? c : String(c.id ?? i))}
        renderItem={({ item: chip, index }) => {
          const look = chip === 'suggestedItems' ? SUGGESTION_CHIP : chip;
          const label =
            chip === 'suggestedItems' ? t('ItemScreenItemSuggestedAccessories') : keyed(chip.title, language);
          const on = index === selected;
          // A chosen chip's words read on its ground: the page's colours, the ground darkened where they do not.
          const chosen = readable(
            look.selected_text_color as string,
            look.selected_background_color as string,
          );
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              accessibilityLabel={label || undefined}
              onPress={() => pressChip(index)}
              style={[
                {
                  height: 30,
                  borderRadius: 5,
                  paddingHorizontal: 10,
                  justifyContent: 'center',
                  marginLeft: index === 0 ? 0 : 10,
                  backgroundColor: on ? chosen.ground : translucent(look.deselected_background_color, 0.3),
                },
                on
                  ? {
                      shadowColor: palette.black,
                      shadowOpacity: 0.25,
                      shadowRadius: 3,
                      shadowOffset: { width: 0, height: 1 },
                      elevation: 2,
                    }
                  : null,
              ]}
            >
              <TextRegular
                style={{
                  fontSize: 14,
                  color: on
                    ? chosen.ink
                    : deselectedInk(look.deselected_text_color, look.deselected_background_color, [
                        theme.Screen.body,
                        theme.Screen.background,
                      ]),
                }}
              >
                {label}
              </TextRegular>
            </Pressable>
          );
        }}
      />
    </View>
  );

  // Once closed this is undefined and the list has no header. The header counts as the list's
  // first child, so the sticky index of the chip bar is 1 with the banner and 0 without; either
  // way the bar has to be the first row of `listing.data`.
  const banner = bannerShown ? (
    <View style={{ height: 120, marginBottom: 15 }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('UpdateNoticeScreen', { screen: 'StoreInfoScreen' })}
        style={{
          flex: 1,
          borderRadius: 10,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 10,
          backgroundColor: palette.storeBanner,
        }}
      >
        {Cart ? <Cart size={100} /> : null}
        <View style={{ flex: 1, marginLeft: 10, marginRight: 20 }}>
          <TextSemiBold style={{ fontSize: 16, textAlign: 'center', color: palette.white }}>
            {t('AdvancedStoreScreenHintTitle1')}
          </TextSemiBold>
          <TextRegular style={{ fontSize: 10, textAlign: 'center', color: palette.white }}>
            {t('AdvancedStoreScreenHintTitle2')}
          </TextRegular>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={() => dispatch({ type: 'ADVANCED_STORE_SCREEN_HINT_IS_READ' })}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: 30,
          height: 30,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="close" size={25} color={palette.white} />
      </Pressable>
    </View>
  ) : undefined;

  // The list takes row heights from `layouts` and does not measure them, so a change to a row's
  // height here needs the same change in what `rowLayouts` reckons, or the rows after it are
  // misplaced.
  const renderRow = ({ item: row, index }: { item: HomeRow; index: number }) => {
    switch (row.kind) {
      case 'tabSelector':
        return chipBar;
      case 'suggestions':
        return (
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <SuggestedAccessoryCard suggestion={row.pair[0]} />
            <SuggestedAccessoryCard suggestion={row.pair[1]} />
          </View>
        );
      case 'splitter':
        return <View style={{ height: 50, marginBottom: 15 }} />;
      case 'products':
        return <ProductRow attachments={row.attachments} products={hashes.storeProductsHash} place="home" />;
      case 'blog':
        return <StoreBlogCard attachment={row.attachment} blogs={hashes.storeBlogsHash} place="home" />;
      case 'text':
        // The link text's row stands for the whole form, which has the message input too. That is
        // why the message text's own row, next, draws nothing.
        if (row.attachment.content_id === suggestedProductTabHyperlinkInputId)
          return <ProductSuggestionForm listRef={listRef} index={index} />;
        if (row.attachment.content_id === suggestedProductTabMessageInputId) return null;
        return <StoreTextBlock attachment={row.attachment} texts={hashes.storeTextsHash} place="home" />;
      // Fills whatever height the layout gives this row; the picture is left out when that is
      // zero.
      default:
        return (
          <View
            style={{ height: layouts[index]?.length ?? 0, alignItems: 'center', justifyContent: 'center' }}
          >
            {(layouts[index]?.length ?? 0) > 0 ? (
              <Image
                source={LOGO}
                accessibilityIgnoresInvertColors
                style={{ width: W / 2, height: W / 2, opacity: 0.1, borderRadius: W / 10 }}
              />
            ) : null}
          </View>
        );
    }
  };

  const card = productCardWidth(W);
  // Texts and product rows are measured at the width the list gives its rows.
  const measuringLayer = measuring ? null : (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={{ position: 'absolute', top: 0, left: 0, width: W, paddingHorizontal: 15, opacity: 0 }}
    >
      {listing.allTexts.map((id, i) => {
        // The message text has no height of its own to take, and a text without a record has
        // nothing to draw.
        if (id === suggestedProductTabMessageInputId || !hashes.storeTextsHash[id]) return null;
        // Returning the same object for an unchanged height lets React skip the redraw, so layout
        // events do not set off one another.
        const record = (h: number) =>
          setMeasures((m) => (m.texts[id] === h ? m : { ...m, texts: { ...m.texts, [id]: h } }));
        // This copy gets neither list nor index, so it never scrolls the list. For a signed-in
        // account it shares its draft with the visible form, so it grows with the suggestions sent
        // and reports the new height.
        if (id === suggestedProductTabHyperlinkInputId)
          return (
            <ProductSuggestionForm key={`${id}-${i}`} onLayout={(e) => record(e.nativeEvent.layout.height)} />
          );
        return (
          <View key={`${id}-${i}`} onLayout={(e) => record(e.nativeEvent.layout.height)}>
            <StoreTextBlock attachment={{ id, content_id: id }} texts={hashes.storeTextsHash} place="home" />
          </View>
        );
      })}
      {listing.allProducts.map((ids, i) => {
        // Products 12 and 15 side by side are kept under `12&15`. The position is added only to
        // the React key, as the same pair can occur twice.
        const key = ids.join('&');
        return (
          <View
            key={`${key}-${i}`}
            style={{ flexDirection: 'row', justifyContent: 'space-between' }}
            onLayout={(e) => {
              const h = e.nativeEvent.layout.height;
              setMeasures((m) =>
                m.products[key] === h ? m : { ...m, products: { ...m.products, [key]: h } },
              );
            }}
          >
            {ids.map((id, j) => {
              const product = hashes.storeProductsHash[id];
              // Prices are picked by the device's country, titles by the app's language.
              const price = product ? keyed(product.price, deviceCountry) : '';
              return (
                <View key={j} style={{ width: card }}>
                  <View
                    style={{
                      width: card,
                      height: 1.35 * card,
                      backgroundColor:
                        typeof product?.featured_photo_background_color === 'string'
                          ? product.featured_photo_background_color
                          : palette.transparent,
                    }}
                  />
                  <View style={{ flexDirection: 'row', marginVertical: 10 }}>
                    <View style={{ flex: 1 }}>
                      <TextSemiBold numberOfLines={2} style={{ fontSize: 15 }}>
                        {keyed(product?.title, language)}
                      </TextSemiBold>
                      {price ? <TextRegular style={{ fontSize: 12 }}>{price}</TextRegular> : null}
                    </View>
                    <View style={{ width: 35, height: 35 }} />
                  </View>
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );

  return (
    <View testID="advanced-store-screen" style={{ flex: 1, backgroundColor: theme.Screen.body }}>
      <FlatList
        ref={listRef}
        data={listing.data}
        keyExtractor={rowKeyOf}
        renderItem={renderRow}
        ListHeaderComponent={banner}
        stickyHeaderIndices={listing.data.length ? [bannerShown ? 1 : 0] : undefined}
        // Rows are placed by the heights of the rows before them alone; the chips' view offsets make up for
        // the list's top padding and the banner.
        getItemLayout={(_d, index) => {
          // A row without a layout counts as zero high at offset 0, so the list still gets a valid
          // answer.
          const at = layouts[index] ?? { length: 0, offset: 0 };
          return { length: at.length, offset: at.offset, index };
        }}
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: 15,
          paddingTop: 15,
          paddingBottom: LayoutConstants.tabbarHeight + (insets?.bottom ?? 0),
        }}
      />
      {measuringLayer}
    </View>
  );
}
