/*
 * Looks up one store product by the id in the route and shows it in a pop-up over related content.
 * The texts are picked by the app's language, while price, purchase address, logo and rating are
 * picked by the device's country. Everything about the product itself is built as one header
 * element, and the related rows scroll below it in the same list. Slides share a single playing
 * state, so starting one video stops another. A pressed photo opens in a gallery on this screen in
 * landscape, and on a separate gallery screen otherwise.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { browser } from '@/platform/browser';
import { video } from '@/platform/video';
import { WebImage } from '@/platform/webImage';
import { deviceCountry } from '@/shell/config';
import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks';
import type { StoreProduct } from '@/store/model';
import { legibleOn, readable } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { AppNavigation, AppRoute } from '@/ui/frame/navigators/routes/params';
import { ButtonRegular } from '@/ui/kit/button/members';
import { TextRegular, TextTitle } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';
import { Pager } from '@/ui/media/Pager';

import { ContentRowView } from '../content/ContentRows';
import { openStoreLink, useStoreLog } from '../content/StoreCards';
import {
  byId,
  containerRows,
  hasPrice,
  isStoreLink,
  keyed,
  priceWord,
  ratingOf,
  rowKey,
  slideKind,
  userTypes,
  videoStill,
} from '../content/storeRules';

/**
 * In milliseconds, counted from the first effect after the pop-up is mounted.
 */
export const VIEW_LOG_DELAY_MS = 200;
/**
 * In these languages the purchase button's row is reversed, so the logo stands before the words;
 * in the others it follows them.
 */
const LOGO_FIRST = ['ja', 'ko', 'zh-Hans', 'zh-Hant'];
/**
 * The logo is drawn 23 high, and this width keeps a 264 by 79 picture in proportion: 23 * 264 / 79
 * is about 76.9. Change the 23 here together with the height given to the logo's WebImage.
 */
const LOGO_W = (23 * 264) / 79;

/**
 * The fields are unknown because the cast in slidesOf checks nothing about them. Each one is
 * tested where it is read: an address that is not a string becomes an empty one, only a strict
 * true crops, and a ground that is not a string becomes transparent.
 */
interface Slide {
  url?: unknown;
  is_cropped?: unknown;
  background_color?: unknown;
}

/**
 * Null and non-object entries are dropped, so renderSlide can read fields without a check. Media
 * that is no array gives an empty list, and the header then leaves the pager out.
 */
const slidesOf = (product: StoreProduct | undefined): Slide[] =>
  Array.isArray(product?.media) ? (product.media as Slide[]).filter((m) => !!m && typeof m === 'object') : [];

/**
 * A star is full once the value reaches its number and half when the value lies anywhere between
 * the number before and its own. For 3.5, stars 1 to 3 are full, star 4 is half (3.5 > 3) and star
 * 5 is an outline; 3.1 draws the same five stars.
 */
function Stars({ value }: { value: number }) {
  return (
    <View style={{ flexDirection: 'row' }} accessibilityRole="image" accessibilityLabel={`${value} / 5`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <Ionicons
          key={i}
          name={value >= i ? 'star' : value > i - 1 ? 'star-half' : 'star-outline'}
          size={15}
          color={palette.ratingStar}
        />
      ))}
    </View>
  );
}

/** One product of the store in a pop-up: its title, media, where to buy it, its rating and what goes with it. */
export function StoreProductScreen() {
  const route = useRoute<AppRoute<'StoreProductScreen'>>();
  const navigation = useNavigation<AppNavigation>();
  const id = route.params?.id;
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth, windowHeight, isLandscape } = useWindowDimensions();
  const language = useAppSelector((s) => s.languageReducer.language);
  const products = useAppSelector((s) => s.storeProductsReducer.storeProducts);
  const blogs = useAppSelector((s) => s.storeBlogsReducer.storeBlogs);
  const attachments = useAppSelector((s) => s.storeAttachmentsReducer.storeAttachments);
  const { allItemsHash } = useItemsHashes();
  const types = useMemo(() => userTypes(allItemsHash), [allItemsHash]);
  const productsHash = useMemo(() => byId(products), [products]);
  const blogsHash = useMemo(() => byId(blogs), [blogs]);
  // Without an id, or with one the store does not hold, the product is undefined; the slides are
  // then an empty list and the pager is not drawn.
  const product = id ? productsHash[id] : undefined;
  // The rows are derived from four store lists, so they are kept until one of these inputs
  // changes; setting the playing slide or the gallery does not build them again.
  const rows = useMemo(
    () => containerRows(id, attachments ?? [], { blogs: blogsHash, products: productsHash }, types),
    [id, attachments, blogsHash, productsHash, types],
  );
  const modal = useRef<ModalScreenHandle>(null);
  const log = useStoreLog();
  // The key of the slide whose video plays, or an empty text when none does. It is cleared when
  // the video ends and, through a timer of 0 ms, after the pager moves to another page.
  const [playing, setPlaying] = useState('');
  const [gallery, setGallery] = useState<{ media: string[]; index: number; visible: boolean }>({
    media: [],
    index: 0,
    visible: false,
  });
  // A ref and not state, because a second press can come before a new render and must already see
  // the flag.
  const opening = useRef(false);
  useEffect(() => {
    // Once per opening, also when the pop-up is closed within the delay: the timer outlives it on purpose.
    if (id) setTimeout(() => log(`store_products/${id}/user_logs/store_product_view`), VIEW_LOG_DELAY_MS);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const W = windowWidth ?? 0;
  // The slide leaves 30 free on either side, and its height keeps a ratio of 3.75 to 2. A window
  // 435 wide gives a slide of 375 by 200.
  const slideW = W - 60;
  const slideH = (2 * slideW) / 3.75;
  const slides = slidesOf(product);
  // Holds one address per slide in the same order, with an empty text where there is none.
  // Dropping such entries would shift the indexes that renderSlide reads and that openPhoto passes
  // to the gallery.
  const addresses = slides.map((s) => (typeof s.url === 'string' ? s.url : ''));
  const price = keyed(product?.price, deviceCountry);
  const storeUrl = keyed(product?.store_url, deviceCountry);
  const logo = keyed(product?.purchase_logo, deviceCountry);
  const rating = ratingOf(product, deviceCountry);
  // Takes away the title's vertical margin for Russian on windows at least half as wide as they
  // are high. 400 by 800 gives 0.5 and is squeezed, 390 by 844 gives about 0.46 and is not; an
  // unknown height counts as 0 and so does not squeeze.
  const squeeze = language === 'ru' && (windowHeight ? W / windowHeight : 0) >= 0.5;
  const { GalleryModal } = mediaKit();
  const VideoView = video.View;

  // Presses are ignored without an id, without a usable address, or while an earlier press is
  // still opening the shop. The log comes after these checks, so an ignored press is not counted
  // as an opened link.
  const purchase = () => {
    if (!id || opening.current || !isStoreLink(storeUrl)) return;
    opening.current = true;
    log(`store_products/${id}/user_logs/store_product_link_open`);
    // The flag is cleared whether the opening succeeds or fails, so the button works again after a
    // failure.
    void openStoreLink(storeUrl).finally(() => (opening.current = false));
  };
  // The gallery gets the addresses of all slides, not of the photos alone, so the slide's own
  // index is also the right starting index there.
  const openPhoto = (index: number) => {
    if (isLandscape) setGallery({ media: addresses, index, visible: true });
    else navigation.navigate('GalleryScreen', { media: addresses, initialIndex: index, urlMode: true });
  };
  // Only the visibility changes; the media and index stay, so the gallery keeps its content while
  // it is being closed.
  const hide = () => setGallery((g) => ({ ...g, visible: false }));

  const renderSlide = (i: number) => {
    const s = slides[i];
    const url = addresses[i];
    const kind = slideKind(url);
    // The index is part of the key because the same address can occur twice in the media. With the
    // address alone, both slides would match the playing state and start together.
    const key = `${url}&${i}`;
    const fit = s.is_cropped === true ? 'cover' : 'contain';
    const ground = typeof s.background_color === 'string' ? s.background_color : palette.transparent;
    const frame = {
      width: slideW,
      height: slideH,
      borderRadius: 5,
      overflow: 'hidden' as const,
      backgroundColor: ground,
    };
    // Covers the whole slide, so a press anywhere on it counts, not just one on the icon. Linked
    // and inline videos share it and differ in what the press does.
    const play = (label: string, onPress: () => void) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.overlayScrim,
        }}
      >
        <Ionicons name="play-circle" size={50} color={palette.white} />
      </Pressable>
    );
    // A linked video is not played here: its still picture is shown, and a press opens the address
    // in the in-app browser.
    if (kind.kind === 'link')
      return (
        <View style={frame}>
          <WebImage
            uri={videoStill(kind.videoId)}
            resizeMode={fit}
            style={{ width: slideW, height: slideH }}
          />
          {play(t('GalleryPage', { value: i + 1, count: slides.length }), () => {
            // The address comes from the product's data, so it is checked before it is opened. A
            // failed opening is swallowed, and the slide simply stays as it is.
            if (isStoreLink(url)) browser.openInApp(url).catch(() => undefined);
          })}
        </View>
      );
    // The play cover is drawn only while this slide is not the playing one, and it comes back once
    // the playing state is cleared.
    if (kind.kind === 'video')
      return (
        <View style={[frame, { borderRadius: 10 }]}>
          <VideoView
            uri={url}
            loop
            cover
            playing={playing === key}
            onEnd={() => setPlaying('')}
            accessibilityLabel={keyed(product?.detail_title, language)}
            style={{ width: slideW, height: slideH }}
          />
          {playing === key
            ? null
            : play(t('GalleryPage', { value: i + 1, count: slides.length }), () => setPlaying(key))}
        </View>
      );
    // Any other kind is treated as a photo, including a slide whose address is empty.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('GalleryPage', { value: i + 1, count: slides.length })}
        onPress={() => openPhoto(i)}
        style={frame}
      >
        <WebImage uri={url} resizeMode={fit} style={{ width: slideW, height: slideH }} />
      </Pressable>
    );
  };

  // An element and not a component defined in here. A component created on each render would be a
  // new type to React, which would mount the pager again and lose its current page whenever the
  // state changes.
  const header = (
    <View>
      <View style={{ alignItems: 'flex-end' }}>
        <ButtonRegular
          title={t('Close')}
          responsive
          titleStyle={{
            fontSize: 18,
            color: legibleOn(theme.Component.TitleBar.cancelButton, theme.Screen.background),
          }}
          // Clear of the card's rounded corner, and as tall a press as the title bars' buttons.
          buttonStyle={{ backgroundColor: palette.transparent, minHeight: 40, paddingHorizontal: 15 }}
          onPress={() => {
            logEvent('TitleBarCancelBtnPrsd');
            modal.current?.close();
          }}
        />
      </View>
      <TextTitle
        accessibilityRole="header"
        numberOfLines={3}
        responsive
        style={{
          fontSize: 24,
          textAlign: 'center',
          marginVertical: squeeze ? 0 : 10,
          color: theme.Component.TitleBar.title,
        }}
      >
        {keyed(product?.detail_title, language)}
      </TextTitle>
      {slides.length ? (
        <View style={{ width: slideW, height: slideH + 48, alignSelf: 'center' }}>
          <Pager
            count={slides.length}
            initialIndex={0}
            width={slideW}
            swipeEnabled
            showButtons={false}
            previousLabel={t('GalleryPreviousPage')}
            nextLabel={t('GalleryNextPage')}
            pageLabel={(i) => t('GalleryPage', { value: i + 1, count: slides.length })}
            onIndexChanged={() => setTimeout(() => setPlaying(''), 0)}
            renderPage={renderSlide}
          />
        </View>
      ) : null}
      <View
        style={{
          marginTop: 30,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: hasPrice(price) ? 'space-between' : 'center',
        }}
      >
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('StoreProductScreen.labelPurchaseOn')}
          onPress={purchase}
          style={{
            height: 50,
            borderRadius: 5,
            marginLeft: hasPrice(price) ? 30 : 0,
            paddingHorizontal: 15,
            backgroundColor: readable(palette.white, palette.brandBlue).ground,
            flexDirection: LOGO_FIRST.includes(language ?? '') ? 'row-reverse' : 'row',
            alignItems: 'center',
          }}
        >
          <TextRegular style={{ fontSize: 16, color: palette.white }}>
            {t('StoreProductScreen.labelPurchaseOn')}
          </TextRegular>
          <View style={{ width: 10 }} />
          <WebImage uri={logo || null} resizeMode="contain" style={{ width: LOGO_W, height: 23 }} />
        </Pressable>
        {hasPrice(price) ? (
          <TextRegular
            style={{
              fontSize: 20,
              textAlign: 'right',
              marginRight: 35,
              color: legibleOn(palette.brandBlue, theme.Screen.background),
            }}
          >
            {priceWord(price)}
          </TextRegular>
        ) : null}
      </View>
      {rating ? (
        <View style={{ marginTop: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
          <Stars value={rating.stars} />
          <TextRegular style={{ fontSize: 14, marginLeft: 10, color: theme.PRIMARY_TEXT_COLOR }}>
            {t('StoreProductScreen.labelRatings.counting', { count: rating.count })}
          </TextRegular>
        </View>
      ) : null}
      <View style={{ height: rating ? 15 : 22.5 }} />
    </View>
  );

  // The list takes at most 85% of the window's height, for example 680 of 800, which leaves part
  // of the backdrop free to press for closing. The gallery is mounted only in landscape, the one
  // case in which openPhoto fills its state.
  return (
    <ModalScreen ref={modal} popUp noTitleBar enableBackdropClose backgroundColor={theme.Screen.background}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        renderItem={({ item: row }) => <ContentRowView row={row} place="product" />}
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={5}
        style={{ maxHeight: (windowHeight ?? 0) * 0.85 }}
      />
      {isLandscape ? (
        <GalleryModal
          isVisible={gallery.visible}
          data={gallery.media}
          initialIndex={gallery.index}
          urlMode
          onClose={hide}
          onSwipeDown={hide}
        />
      ) : null}
    </ModalScreen>
  );
}
