/*
 * Lists the recalls of the item named in the route and opens their photos in a gallery. The
 * recalls are filtered from the store and held, so a store update that changes nothing for this
 * item leaves the list's data the same array. Rows are treated as having one fixed length, both
 * for the list's layout and for scrolling to a focused recall. A pressed photo fills the gallery
 * state in landscape and navigates to the gallery screen otherwise.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { useAppSelector } from '@/store';
import { useItem, useScrollToFocusId } from '@/store/hooks';
import type { Recall } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation, AppRoute } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import { RecallCard } from './RecallCard';
import { CARD_LENGTH, pictureAddresses, recallMap, recallsChanged } from './recallRules';

/** The recalls of one item, kept while the store brings no real change to them. */
function useRecalls(itemId: string | undefined): Recall[] {
  const recalls = useAppSelector((s) => s.recallsReducer.recalls);
  // Keeps the map together with the two inputs it was made from, so a later render can tell
  // whether they have changed.
  const [held, setHeld] = useState(() => ({ recalls, itemId, map: recallMap(recalls, itemId) }));
  let map = held.map;
  // State is set during render here, and React then renders again at once. The new inputs must be
  // stored even when the old map is kept, otherwise this condition would stay true and the renders
  // would not end.
  if (held.recalls !== recalls || held.itemId !== itemId) {
    const fresh = recallMap(recalls, itemId);
    // If the fresh map holds equal recalls, the old one stays in use, and with it the identity of
    // the array returned below.
    if (recallsChanged(held.map, fresh)) map = fresh;
    setHeld({ recalls, itemId, map });
  }
  return useMemo(() => [...map.values()], [map]);
}

/** The product-safety recalls found for one item, a collapsible card each. */
export function RecallsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'RecallsScreen'>>();
  const itemId = route.params?.id;
  const t = useT();
  const theme = useAppTheme();
  const { isLandscape, insets } = useWindowDimensions();
  useItem({ navigationParamId: itemId, navigation });
  const cards = useRecalls(itemId);
  // The scroll hook takes a ref, so it can read the latest cards at the time it scrolls. The
  // layout effect updates the ref before ordinary effects of the same commit run.
  const cardsRef = useRef(cards);
  useLayoutEffect(() => {
    cardsRef.current = cards;
  }, [cards]);
  const listRef = useRef<FlatList<Recall>>(null);
  const [gallery, setGallery] = useState<{ media: string[]; index: number; visible: boolean }>({
    media: [],
    index: 0,
    visible: false,
  });
  // The row height must agree with getItemLayout below: with 136 per row, the card at index 3 is
  // taken to start at 408.
  useScrollToFocusId({ dataRef: cardsRef, listRef, rowHeight: CARD_LENGTH });
  const { GalleryModal } = mediaKit();

  // The recall comes in as an argument and setGallery keeps its identity, so new cards need no new
  // function. The pane is a dependency because the press handler reads isLandscape.
  const renderItem = useCallback(
    ({ item: recall }: { item: Recall }) => (
      <RecallCard
        recallSource={recall.source}
        details={recall.details}
        onPhotoPress={(index) => {
          // The same function made the list that the card's grid shows, so the pressed index
          // points to the same picture here.
          const media = pictureAddresses(recall.details?.images);
          if (isLandscape) setGallery({ media, index, visible: true });
          else navigation.navigate('GalleryScreen', { media, initialIndex: index });
        }}
      />
    ),
    // Drawn anew only for another theme, language or pane.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, t, isLandscape],
  );
  const hide = () => setGallery((g) => ({ ...g, visible: false }));

  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.body }}>
      <TitleBar
        withBack
        title={t('RecallsScreenTitle')}
        withCancel
        cancelTitle={t('Close')}
        onPress={() => {
          try {
            listRef.current?.scrollToOffset({ offset: 0, animated: true });
          } catch {
            // Nothing to scroll yet.
          }
        }}
      />
      <FlatList
        ref={listRef}
        data={cards}
        keyExtractor={(r) => r.id}
        renderItem={renderItem}
        getItemLayout={(_d, index) => ({ length: CARD_LENGTH, offset: CARD_LENGTH * index, index })}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: 10,
          paddingBottom: LayoutConstants.tabbarHeight + (insets?.bottom ?? 0),
        }}
      />
      {isLandscape ? (
        <GalleryModal
          isVisible={gallery.visible}
          data={gallery.media}
          initialIndex={gallery.index}
          onClose={hide}
          onSwipeDown={hide}
        />
      ) : null}
    </View>
  );
}
