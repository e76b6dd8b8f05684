/*
 * Draws the store's cards: products, blogs, suggested accessories and text blocks. A card gets an
 * attachment and a map by id, finds its record there and draws nothing when the record is missing.
 * Texts are picked by language, prices and shop addresses by device country. A press on a product
 * or blog logs the click first and then navigates or opens a link, and outside links go through
 * openStoreLink. Card sizes all derive from the window width.
 */
import * as VectorIcons from '@expo/vector-icons';
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useRef } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { StashwellIcon } from '@/icons';
import { browser } from '@/platform/browser';
import { WebImage } from '@/platform/webImage';
import { deviceCountry } from '@/shell/config';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import type { StoreAttachment, StoreBlog, StoreProduct, StoreText } from '@/store/model';
import { useApi } from '@/sync/useApi';
import { useAppTheme } from '@/ui/cells/theme';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import * as Texts from '@/ui/kit/text/members';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useTimers } from '@/ui/kit/useTimers';

import { fontClassOf, type Hash, isStoreLink, keyed, textStyleOf } from './storeRules';

/** Where a card stands: the store home, a blog screen or a product screen draw it with small differences. */
export type CardPlace = 'home' | 'blog' | 'product';

/**
 * Wait between a press and the opening of the shop link; the card's guard stays closed through it.
 */
export const LINK_OPEN_DELAY_MS = 200;

/**
 * Limits logs to these five addresses at compile time; a new kind of log has to be added here
 * first.
 */
type LogPath =
  | `store_products/${string}/user_logs/${'store_product_click' | 'store_product_link_open' | 'store_product_view'}`
  | `store_blogs/${string}/user_logs/${'store_blog_click' | 'store_blog_view'}`;

/** Sends a usage log of the store: started, never awaited; its answer or failure changes nothing. */
export function useStoreLog(): (path: LogPath) => void {
  // The returned function is new at each render, so an effect that listed it as a dependency would
  // run every time.
  const api = useApi();
  return (path) => {
    // The catch keeps a failed log from surfacing as an unhandled rejection.
    api.POST(path).catch(() => undefined);
  };
}

/** The one-press guard of a link: a press while the last one's link is on its way opens nothing more. */
function useOnce() {
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const busy = useRef(false);
  return (run: (done: () => void) => void) => {
    // The run callback has to call done on every outcome, or this card ignores link presses for as
    // long as it is mounted.
    if (busy.current) return;
    busy.current = true;
    run(() => (busy.current = false));
  };
}

/** Hands a store address to the system, only when it is a web or mail address. */
export function openStoreLink(url: unknown): Promise<boolean> {
  // A refused address resolves to false and does not throw, so callers need no handling of their
  // own.
  if (!isStoreLink(url)) return Promise.resolve(false);
  // isStoreLink tests the trimmed text, so the trimmed text is also what must be opened.
  return browser.openOutside(url.trim()).catch(() => false);
}

/**
 * Android takes its shadow from elevation; the offset, opacity and radius are for iOS.
 */
const shadow: ViewStyle = {
  shadowColor: palette.black,
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

type GlyphSet = ComponentType<{ name: string; size?: number; color?: string }>;

/** The card's button glyph: the app's icon font, an icon set of the vector library by name, or nothing. */
function Glyph({ product }: { product: StoreProduct }) {
  const name = typeof product.round_button_icon_name === 'string' ? product.round_button_icon_name : '';
  // The size may arrive as a number or a text: "24" and "24px" both give 24. A missing,
  // unreadable, zero or negative size becomes 18 below.
  const size = Number.parseFloat(String(product.round_button_icon_size ?? ''));
  const color =
    typeof product.round_button_icon_color === 'string' ? product.round_button_icon_color : palette.white;
  const shown = Number.isFinite(size) && size > 0 ? size : 18;
  const type = product.round_button_icon_type;
  if (type === 'StashwellIcon') return <StashwellIcon name={name} size={shown} color={color} />;
  const sets = VectorIcons as unknown as Record<string, GlyphSet | undefined>;
  // The set's name comes from store data, so only the library's own exports count; an inherited
  // name such as "toString" finds nothing.
  const Set = typeof type === 'string' && Object.hasOwn(sets, type) ? sets[type] : undefined;
  // Not every export has to be a component, and rendering something else would throw.
  if (!Set || typeof Set !== 'function') return null;
  return <Set name={name} size={shown} color={color} />;
}

/**
 * The 45 is a margin of 15 at each edge and a gap of 15 between two cards: a window of 375 gives
 * cards of 165.
 */
export function productCardWidth(windowWidth: number) {
  return (windowWidth - 45) / 2;
}

export function StoreProductCard({
  attachment,
  products,
  place,
}: {
  attachment?: StoreAttachment;
  products: Hash<StoreProduct>;
  place: CardPlace;
}) {
  // All hooks run before the return for a missing product, so their number stays the same when the
  // product arrives or goes.
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const navigator = useNavigator();
  const language = useAppSelector((s) => s.languageReducer.language);
  const log = useStoreLog();
  const later = useTimers();
  const once = useOnce();
  const windowWidth = useWindowWidth();
  const isLandscape = !!useWindowDimensions().isLandscape;
  const product = attachment?.content_id ? products[attachment.content_id] : undefined;
  if (!product) return null;
  const width = productCardWidth(windowWidth);
  const title = keyed(product.title, language);
  // There is no fallback to another country: without an entry for this one the price is empty and
  // the card has no link.
  const price = keyed(product.price, deviceCountry);
  const storeUrl = keyed(product.store_url, deviceCountry);
  // The click is logged whatever follows. Only a has_details_screen of exactly true leads to the
  // details; anything else tries the shop link.
  const press = () => {
    log(`store_products/${product.id}/user_logs/store_product_click`);
    if (product.has_details_screen === true) {
      // The home card goes through the app's navigator, which is told the orientation. Elsewhere
      // push stacks a further product screen, even on top of another one.
      if (place === 'home') navigator.landscapePush('StoreProductScreen', { id: product.id }, isLandscape);
      else navigation.push('StoreProductScreen', { id: product.id });
      return;
    }
    if (!storeUrl) return;
    // Two quick presses log two clicks but open one link. The guard opens again once openStoreLink
    // settles, whether or not the address could be opened.
    once((done) =>
      later(() => {
        log(`store_products/${product.id}/user_logs/store_product_link_open`);
        void openStoreLink(storeUrl).finally(done);
      }, LINK_OPEN_DELAY_MS),
    );
  };
  const background =
    typeof product.featured_photo_background_color === 'string'
      ? product.featured_photo_background_color
      : palette.transparent;
  // The photo box is 1.35 times as high as wide, so a card of 165 gets 222.75. Away from home the
  // price line is drawn even when empty.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, price].filter(Boolean).join(', ')}
      onPress={press}
      style={({ pressed }) => ({ width, opacity: pressed ? 0.6 : 1 })}
    >
      <View style={[shadow, { width, height: 1.35 * width, borderRadius: 10, backgroundColor: background }]}>
        <WebImage
          uri={typeof product.featured_photo_url === 'string' ? product.featured_photo_url : null}
          resizeMode={product.is_featured_photo_cropped === true ? 'cover' : 'contain'}
          style={{ width, height: 1.35 * width, borderRadius: 10 }}
        />
      </View>
      <View style={{ flexDirection: 'row', marginVertical: 10, alignItems: 'center' }}>
        <View style={{ flex: 1, marginRight: 5 }}>
          <TextSemiBold
            numberOfLines={place === 'home' ? 2 : undefined}
            style={{ fontSize: 15, color: theme.PRIMARY_TEXT_COLOR }}
          >
            {title}
          </TextSemiBold>
          {price || place !== 'home' ? (
            <TextRegular style={{ fontSize: 12, color: theme.PRIMARY_TEXT_COLOR }}>{price}</TextRegular>
          ) : null}
        </View>
        <View
          style={[
            shadow,
            {
              width: 35,
              height: 35,
              borderRadius: 17.5,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor:
                typeof product.round_button_background_color === 'string'
                  ? product.round_button_background_color
                  : palette.transparent,
            },
          ]}
        >
          <Glyph product={product} />
        </View>
      </View>
    </Pressable>
  );
}

/** Two product cards side by side, one at each edge; a row of one holds it at the left. */
export function ProductRow({
  attachments,
  products,
  place,
  style,
}: {
  attachments: StoreAttachment[];
  products: Hash<StoreProduct>;
  place: CardPlace;
  style?: StyleProp<ViewStyle>;
}) {
  // groupRows puts at most two products in a row. With one, the second card gets no attachment and
  // returns null, which leaves the first alone at the left.
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, style]}>
      <StoreProductCard attachment={attachments[0]} products={products} place={place} />
      <StoreProductCard attachment={attachments[1]} products={products} place={place} />
    </View>
  );
}

/** One suggested accessory of the user's items: a press opens its page in the shop. */
export function SuggestedAccessoryCard({ suggestion }: { suggestion?: Record<string, unknown> }) {
  const theme = useAppTheme();
  const windowWidth = useWindowWidth();
  if (!suggestion) return null;
  // Two cards to a row with 40 left for margins: a window of 375 gives a side of 167.5. The card
  // adds 45 below the picture for the title.
  const side = (windowWidth - 40) / 2;
  // Walks down the nested suggestion one key at a time. A step that is missing or not an object
  // gives undefined and does not throw, so a suggestion without images still draws its title.
  const read = (path: string[]) =>
    path.reduce<unknown>(
      (v, k) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined),
      suggestion,
    );
  const title = read(['ItemInfo', 'Title', 'DisplayValue']);
  const picture = read(['Images', 'Primary', 'Large', 'URL']);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      onPress={() => void openStoreLink(suggestion.DetailPageURL)}
      style={[
        shadow,
        {
          width: side,
          height: side + 45,
          marginBottom: 10,
          borderRadius: 5,
          backgroundColor: theme.Screen.Item.detailBackground,
        },
      ]}
    >
      <View
        style={{
          width: side,
          height: side,
          backgroundColor: palette.white,
          borderTopLeftRadius: 5,
          borderTopRightRadius: 5,
        }}
      >
        <WebImage
          uri={typeof picture === 'string' ? picture : null}
          resizeMode="contain"
          style={{ width: side, height: side, borderTopLeftRadius: 5, borderTopRightRadius: 5 }}
        />
      </View>
      <View style={{ height: 45, paddingHorizontal: 10, justifyContent: 'center' }}>
        <TextRegular
          numberOfLines={2}
          style={{ textAlign: 'center', fontSize: 12, color: theme.PRIMARY_TEXT_COLOR }}
        >
          {typeof title === 'string' ? title : ''}
        </TextRegular>
      </View>
    </Pressable>
  );
}

/**
 * A window of 375 gives 345 at home and on a blog, and 315 on a product screen, where the card
 * adds its own side margins of 15.
 */
export function blogCardWidth(windowWidth: number, place: CardPlace) {
  return windowWidth - 30 - (place === 'product' ? 30 : 0);
}

export function StoreBlogCard({
  attachment,
  blogs,
  place,
}: {
  attachment: StoreAttachment;
  blogs: Hash<StoreBlog>;
  place: CardPlace;
}) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const language = useAppSelector((s) => s.languageReducer.language);
  const log = useStoreLog();
  const windowWidth = useWindowWidth();
  const isLandscape = !!useWindowDimensions().isLandscape;
  // The lookup comes after the hooks, so a blog that is not held can return early without changing
  // their order.
  const blog = attachment.content_id ? blogs[attachment.content_id] : undefined;
  if (!blog) return null;
  const width = blogCardWidth(windowWidth, place);
  // A 3 to 2 photo: a width of 345 gives a height of 230. The title and the round button are
  // placed by fractions of these two, so they scale with the card.
  const height = (2 * width) / 3;
  const title = keyed(blog.list_title, language);
  const subtitle = keyed(blog.list_subtitle, language);
  // With no offset the black shadow spreads evenly round the letters, which keeps the white text
  // readable over a bright photo.
  const glow = {
    textShadowColor: palette.black,
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 0 },
  };
  // The click is logged before the push, and the orientation is handed on except from a blog
  // screen.
  const press = () => {
    log(`store_blogs/${blog.id}/user_logs/store_blog_click`);
    if (place === 'blog') navigator.push('StoreBlogScreen', { id: blog.id });
    else navigator.push('StoreBlogScreen', { id: blog.id }, isLandscape);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
      onPress={press}
      style={({ pressed }) => [
        shadow,
        { marginBottom: 15, opacity: pressed ? 0.6 : 1, marginHorizontal: place === 'product' ? 15 : 0 },
      ]}
    >
      <WebImage
        uri={typeof blog.featured_photo_url === 'string' ? blog.featured_photo_url : null}
        resizeMode="cover"
        style={{ width, height, borderRadius: 10, backgroundColor: theme.Screen.background }}
      />
      <View style={{ position: 'absolute', top: 0.15 * height, left: 0.06 * width, right: 0.05 * width }}>
        <TextRegular style={[glow, { fontSize: 22, color: palette.white }]}>
          {title}
          {subtitle ? (
            <TextRegular
              style={[glow, { fontSize: 13, color: palette.white }]}
            >{`\n${subtitle}`}</TextRegular>
          ) : null}
        </TextRegular>
      </View>
      <View
        style={[
          shadow,
          {
            position: 'absolute',
            left: 0.06 * width,
            bottom: 0.06 * width,
            width: 50,
            height: 50,
            borderRadius: 25,
            backgroundColor: palette.white,
            alignItems: 'center',
            justifyContent: 'center',
          },
        ]}
      >
        <Entypo name="chevron-right" size={25} color={palette.slateText} />
      </View>
    </Pressable>
  );
}

/**
 * The child is one plain string, which keyed guarantees: it returns an empty string when the
 * language has no entry.
 */
type TextMember = ComponentType<{ style?: object; children?: string }>;

/** A block of the store's text in the auto-link text of its kind: its links are tappable, its entities decoded. */
export function StoreTextBlock({
  attachment,
  texts,
  place,
}: {
  attachment: StoreAttachment;
  texts: Hash<StoreText>;
  place: CardPlace;
}) {
  const language = useAppSelector((s) => s.languageReducer.language);
  const themeMode = useAppSelector((s) => s.themeReducer.themeMode);
  const theme = useAppTheme();
  const text = attachment.content_id ? texts[attachment.content_id] : undefined;
  if (!text) return null;
  // The member is found by a built name: "TextBold" gives "AutolinkTextBold", and an unknown class
  // gives "AutolinkTextRegular". The text module therefore needs an Autolink member for every
  // entry of FONT_CLASSES.
  const Member = (Texts as unknown as Record<string, TextMember>)[`Autolink${fontClassOf(text.font_class)}`];
  // The colour field follows the theme mode: "DARK_MODE" reads dark_mode_color, and a missing mode
  // reads light_mode_color.
  const style = textStyleOf(text, themeMode);
  // The order of the spreads counts: the theme's colour fills in when the text names none, and the
  // centring for a product screen comes last so that it wins.
  return (
    <Member
      style={{
        ...style,
        color: style.color ?? theme.PRIMARY_TEXT_COLOR,
        ...(place === 'product' ? { textAlign: 'center', marginHorizontal: 30 } : null),
      }}
    >
      {keyed(text.content, language)}
    </Member>
  );
}

/**
 * An unknown width counts as 0, so the sizes worked out from it stay numbers and do not become
 * NaN.
 */
function useWindowWidth(): number {
  return useWindowDimensions().windowWidth ?? 0;
}
