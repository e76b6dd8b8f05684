/*
 * Draws the accessories section for one item: a title bar, then rows of two tiles. The offers come
 * from the item's suggestedItems; accessoryRows splits them into rows and puts in a marker where
 * the store search goes, and offerView turns a record into the texts and addresses its tile shows.
 * A press on a tile hands a web address to the outside browser. The component keeps no state, so
 * tiles and rows are worked out anew on each render from the item, language, theme and window
 * width.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

// A retailer's mark of this screen alone, kept out of the app's icon set.
import { PrimeBadge } from '@/icons/vector/entityIcons';
import { browser } from '@/platform/browser';
import { WebImage } from '@/platform/webImage';
import { deviceCountry } from '@/shell/config';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import type { UseItemResult } from '@/store/hooks';
import type { SuggestedItem } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { accessoryRows, MORE_RESULTS, moreResultsAddress, offerView } from './accessories';

/** The item the screen shows, as the item hook hands it out. */
type ShownItem = UseItemResult['item'];

/** The accessories the server suggested for an item, two to a row, and the store search for more. */
export function SuggestedAccessories({ item }: { item: ShownItem }) {
  const language = useKitLanguage();
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth } = useWindowDimensions();
  const W = windowWidth ?? 0;
  const offers = item?.suggestedItems;
  // The hooks above must run before this return, because React needs the same hooks on each render
  // and the item can come or go between two of them. A value that is not an array counts as no
  // offers, and with no offers the search tile is left out too.
  if (!item || !Array.isArray(offers) || offers.length === 0) return null;
  const colors = theme.Screen.Item;
  // A theme without a PushUp section falls back to the detail text colour.
  const pushUp = theme.Screen.PushUp?.text ?? colors.detailText;
  // The 30 is the section's side margins of 10 each plus a gap of 10 between the tiles: at a width
  // of 390 a tile is 180, and 180 + 10 + 180 fills the 370 left inside the margins.
  const tile = (W - 30) / 2;

  // The address depends on the device's country and the item's details; when none comes back, the
  // press does nothing.
  const more = () => {
    const address = moreResultsAddress(deviceCountry, item.details);
    if (address) void browser.openOutside(address);
  };
  // Takes the place of the marker in a row. Its key "more" cannot clash with the offers' keys,
  // which are two indexes such as "0-1". At a width of 390 the glyph is 155 wide in a tile of 180.
  const moreCell = (
    <Pressable
      key="more"
      accessibilityRole="link"
      accessibilityLabel={t('ItemScreenItemButtomMoreResult')}
      onPress={more}
      style={{ width: tile, alignItems: 'center', paddingTop: 20, paddingBottom: 5 }}
    >
      <Ionicons name="search" size={(W - 80) / 2} color={pushUp} />
      <TextRegular style={{ fontSize: 23, marginTop: 10, textAlign: 'center', color: pushUp }}>
        {t('ItemScreenItemButtomMoreResult')}
      </TextRegular>
    </Pressable>
  );
  // The caller passes the key because it is made from the tile's place, so two equal offers in the
  // list still get different keys.
  const offerTile = (offer: SuggestedItem, key: string) => {
    // Absent parts are tested in two ways below: an empty page, picture or former price is
    // skipped, while the discount is compared with null, so a discount of 0 would still be drawn
    // as "0%".
    const view = offerView(language, offer);
    return (
      <Pressable
        key={key}
        accessibilityRole="link"
        // Named by what it shows; a record without a title is named after the section.
        accessibilityLabel={view.title ? undefined : t('ItemScreenItemSuggestedAccessories')}
        onPress={() => view.page && void browser.openOutside(view.page)}
        style={{
          width: tile,
          borderRadius: 5,
          overflow: 'hidden',
          backgroundColor: colors.detailBackground,
          justifyContent: 'space-between',
          paddingBottom: 5,
        }}
      >
        <View style={{ width: tile, height: tile, backgroundColor: palette.white, marginBottom: 5 }}>
          {view.picture ? (
            <WebImage uri={view.picture} style={{ width: tile, height: tile }} resizeMode="contain" />
          ) : null}
          {view.discount !== null ? (
            <View
              style={{
                position: 'absolute',
                top: 5,
                right: 5,
                width: 35,
                height: 35,
                borderRadius: 17.5,
                backgroundColor: palette.discountRed,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TextSemiBold
                style={{ color: palette.white, fontSize: 12 }}
              >{`${view.discount}%`}</TextSemiBold>
            </View>
          ) : null}
        </View>
        <TextRegular
          numberOfLines={2}
          style={{ textAlign: 'center', marginHorizontal: 10, color: colors.amazonTitle }}
        >
          {view.title}
        </TextRegular>
        <View
          style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' }}
        >
          <TextSemiBold style={{ textAlign: 'center', color: colors.amazonPrice }}>
            {view.price}
            {view.former ? (
              <TextRegular style={{ textDecorationLine: 'line-through', color: pushUp }}>
                {view.former}
              </TextRegular>
            ) : null}
          </TextSemiBold>
          {view.prime ? (
            <View testID="prime-badge">
              <PrimeBadge style={{ width: 50.4, height: 14 }} />
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  };
  // Three entries make a row of two and a row of one. The lone tile is followed by an empty view
  // of the same width, which keeps it in the left column under the first tile.
  return (
    <View testID="suggested-accessories" style={{ marginHorizontal: 10, marginBottom: 10 }}>
      <TextSemiBold
        responsive
        style={{
          fontSize: 13,
          padding: 5,
          marginBottom: 10,
          color: colors.detailsTitle,
          backgroundColor: colors.detailsTitleBackground,
        }}
      >
        {t('ItemScreenItemSuggestedAccessories')}
      </TextSemiBold>
      {accessoryRows<SuggestedItem>(offers).map((row, i) => (
        <View key={i} style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 }}>
          {row.map((entry, j) => (entry === MORE_RESULTS ? moreCell : offerTile(entry, `${i}-${j}`)))}
          {row.length === 1 ? <View style={{ width: tile }} /> : null}
        </View>
      ))}
    </View>
  );
}
