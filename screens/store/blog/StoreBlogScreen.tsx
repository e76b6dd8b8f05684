/*
 * Draws one store blog, picked by the id in the route, from collections already held in the app's
 * store. The attachments placed on that blog are filtered by the categories of the user's items,
 * grouped into rows and handed to ContentRows inside the photo's scroll view. One view log goes
 * out shortly after the screen mounts. A blog that is not held still draws the frame, with empty
 * titles and no photo.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks';
import { useAppTheme } from '@/ui/cells/theme';
import { FeaturedMediumScrollView } from '@/ui/featured/FeaturedMediumScrollView';
import type { AppRoute } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';

import { ContentRows } from '../content/ContentRows';
import { useStoreLog } from '../content/StoreCards';
import { byId, containerRows, keyed, userTypes } from '../content/storeRules';

export const VIEW_LOG_DELAY_MS = 200;

/** One store blog: its photo with the title over it, then the products, blogs and texts placed on it. */
export function StoreBlogScreen() {
  const route = useRoute<AppRoute<'StoreBlogScreen'>>();
  // Without an id there are no rows, no blog and no log.
  const id = route.params?.id;
  const theme = useAppTheme();
  const { isLandscape, insets } = useWindowDimensions();
  const language = useAppSelector((s) => s.languageReducer.language);
  const blogs = useAppSelector((s) => s.storeBlogsReducer.storeBlogs);
  const products = useAppSelector((s) => s.storeProductsReducer.storeProducts);
  const attachments = useAppSelector((s) => s.storeAttachmentsReducer.storeAttachments);
  const { allItemsHash } = useItemsHashes();
  const types = useMemo(() => userTypes(allItemsHash), [allItemsHash]);
  // The maps are memoized because rows depends on their identity; a fresh map at each render would
  // regroup the rows each time.
  const blogsHash = useMemo(() => byId(blogs), [blogs]);
  const productsHash = useMemo(() => byId(products), [products]);
  // Attachments that pass in the order product, product, blog, product give three rows: a pair,
  // the blog, and a single product.
  const rows = useMemo(
    () => containerRows(id, attachments ?? [], { blogs: blogsHash, products: productsHash }, types),
    [id, attachments, blogsHash, productsHash, types],
  );
  const log = useStoreLog();
  useEffect(() => {
    // Once per opening, also when the blog is left within the delay: the timer outlives the screen.
    if (id) setTimeout(() => log(`store_blogs/${id}/user_logs/store_blog_view`), VIEW_LOG_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const blog = id ? blogsHash[id] : undefined;
  // Empty when the blog has no bar title in this exact language. The bar with its back button is
  // then left out and withoutBack is false, so the two always change together.
  const barTitle = keyed(blog?.title_bar_title, language);
  const photo = typeof blog?.featured_photo_url === 'string' ? blog.featured_photo_url : undefined;
  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      {barTitle ? (
        <View style={{ paddingTop: isLandscape ? (insets?.top ?? 0) : 0 }}>
          <TitleBar withBack title={barTitle} />
        </View>
      ) : null}
      <FeaturedMediumScrollView
        uri={photo}
        title={keyed(blog?.in_photo_title, language)}
        withoutBack={!!barTitle}
        titleButtonsComponent={<></>}
      >
        <View style={{ padding: 15 }}>
          <ContentRows rows={rows} place="blog" />
        </View>
      </FeaturedMediumScrollView>
    </View>
  );
}
