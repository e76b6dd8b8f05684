/*
 * Shows the screen frame's pieces on one scrolling page, with buttons that open pop-ups as real
 * routes. FrameGallery sets up a store, a kit environment and a navigation container of its own.
 * GalleryScreen is the first route, and its buttons navigate to three overlay routes drawn over
 * it. Several handlers given to the pieces do nothing on purpose of display; the state kept by the
 * screens is the text typed into their fields.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';

import { StashwellIcon } from '@/icons';
import { palette } from '@/shell/theme';
import { readable } from '@/ui/cells/contrast';
import { KitEnvironment } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { TextInputRegular } from '@/ui/kit/textInput/members';

import { ReceiptCellsSample } from './ReceiptCellsSample';
import { bannerPath, createGalleryStore } from './samples';
import { BottomItemBanner } from '../banner/BottomItemBanner';
import { Breadcrumbs } from '../breadcrumbs/Breadcrumbs';
import { ModalScreen, type ModalScreenHandle } from '../modal/ModalScreen';
import { ModalTitleBar } from '../ModalTitleBar';
import { NavigatorContextProvider } from '../navigator/NavigatorContext';
import type { RootParamList } from '../navigators/routes/params';
import { ItemsTabOptions } from '../plusMenu/PlusMenuRoutes';
import { SearchBar } from '../SearchBar';
import { TitleBar } from '../titleBar/TitleBar';

/**
 * The plus menu route is taken from the app's own parameter list, so its name and parameters match
 * the real route; the three gallery routes take no parameters.
 */
type Routes = Pick<RootParamList, 'ItemsTabOptions'> & {
  Gallery: undefined;
  GalleryPopUp: undefined;
  GalleryPushUp: undefined;
};

const Stack = createStackNavigator<Routes>();

/**
 * Handed to BottomItemBanner as IconComponent, which calls it as a plain function and only when
 * there is an entry without a picture, so it must not use hooks.
 */
const icon = ({ item, size }: { item: { type?: string | null }; size: number }) => (
  <StashwellIcon
    name={item.type === 'Item::Folder' ? 'folder' : 'item'}
    size={size}
    color={palette.brandBlue}
  />
);

function Label({ children }: { children: string }) {
  return (
    <TextSemiBold
      style={{ fontSize: 13, color: palette.grey40, marginTop: 16, marginBottom: 6, marginLeft: 10 }}
    >
      {children}
    </TextSemiBold>
  );
}

/**
 * The text is fixed at white, so the ground is taken from readable, which is given that white
 * together with the brand blue.
 */
function OpenButton({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={{
        margin: 6,
        paddingHorizontal: 14,
        paddingVertical: 8,
        borderRadius: 16,
        backgroundColor: readable(palette.white, palette.brandBlue).ground,
      }}
    >
      <TextRegular style={{ color: palette.white, fontSize: 14 }}>{title}</TextRegular>
    </Pressable>
  );
}

/**
 * The item ids used here must name records in the store made by createGalleryStore: for an id that
 * is not found, Breadcrumbs draws only an empty view. The banner is given its path directly
 * through bannerPath.
 */
function GalleryScreen({ navigation }: StackScreenProps<Routes, 'Gallery'>) {
  // SearchBar is given both this value and its setter, so the typed text lives here; null is
  // allowed beside a string.
  const [term, setTerm] = useState<string | null>('');
  // Both title bars set noInsetsTop, as they stand inside a scrolling page and not at the top of
  // the screen.
  return (
    <ScrollView testID="frame-gallery" style={{ flex: 1, backgroundColor: palette.galleryBackground }}>
      <Label>Short title bar with breadcrumbs</Label>
      <TitleBar
        noInsetsTop
        withBack
        withBreadcrumbs
        itemId="folder-tyres"
        title="Tyres and chains"
        buttonIcon={{ name: 'folder' }}
        buttonOptions={[{ label: 'Rename' }, { label: 'Delete', color: '#FF3B30' }]}
        secondButtonIcon={{ name: 'item' }}
        onSecondButtonIconPress={() => undefined}
        testID="gallery-title-bar-short"
      />
      <Label>Tall title bar with avatar, Cancel and Save</Label>
      <TitleBar
        noInsetsTop
        withAvatar
        withCancel
        withSave
        onSave={() => undefined}
        onCancel={() => undefined}
        title="Add a warranty"
        testID="gallery-title-bar-tall"
      />
      <Label>Breadcrumbs (whole path, last highlighted)</Label>
      <View style={{ paddingHorizontal: 10 }}>
        <Breadcrumbs itemId="item-drill" highlightLast isExpanded />
      </View>
      <Label>Path banner</Label>
      <BottomItemBanner breadcrumbs={bannerPath} IconComponent={icon} />
      <Label>Receipt rows (swipe left)</Label>
      <ReceiptCellsSample />
      <Label>Search bar and modal title bar</Label>
      <View style={{ paddingHorizontal: 10 }}>
        <SearchBar value={term} onChangeText={setTerm} />
      </View>
      <View style={{ marginTop: 8 }}>
        <ModalTitleBar title="Choose an icon" onClose={() => undefined} />
      </View>
      <Label>Pop-up routes</Label>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 }}>
        <OpenButton testID="open-popup" title="Pop-up" onPress={() => navigation.navigate('GalleryPopUp')} />
        <OpenButton
          testID="open-pushup"
          title="Push-up card"
          onPress={() => navigation.navigate('GalleryPushUp')}
        />
        <OpenButton
          testID="open-sheet"
          title="Bottom sheet (plus menu)"
          onPress={() => navigation.navigate('ItemsTabOptions', {})}
        />
      </View>
      <View style={{ height: 60 }} />
    </ScrollView>
  );
}

/**
 * A form in a pop-up that can also be closed from its backdrop. It holds one field from the kit
 * and one bare text box, so that both kinds can be tried inside the same ModalScreen.
 */
function GalleryPopUp() {
  const modal = useRef<ModalScreenHandle>(null);
  // Either field may report no text; the handlers turn that into an empty string, so these two
  // states hold a string at all times.
  const [coverage, setCoverage] = useState('');
  const [note, setNote] = useState('');
  return (
    <ModalScreen ref={modal} popUp title="Quick warranty" enableBackdropClose testID="gallery-popup">
      <View style={{ padding: 20, gap: 12 }}>
        <TextRegular style={{ fontSize: 16 }}>A pop-up form slides up with Cancel and Save.</TextRegular>
        <TextRegular style={{ fontSize: 14, color: palette.grey40 }}>
          Its fields scroll above the keyboard.
        </TextRegular>
        <SingleLineTextInput
          enabled
          value={coverage}
          placeholder="Coverage"
          onType={(text) => setCoverage(text ?? '')}
        />
        {/* A bare box, as a note card's title and text are: no field around it takes its presses. */}
        <TextInputRegular
          value={note}
          onChangeText={(text) => setNote(text ?? '')}
          placeholder="Note"
          accessibilityLabel="Note"
          style={{
            height: 45,
            paddingLeft: 10,
            borderRadius: 5,
            backgroundColor: palette.grey90,
            fontSize: 16,
          }}
        />
      </View>
    </ModalScreen>
  );
}

/**
 * Here ModalScreen gets no title, so the card brings its own title bar, and that bar has to close
 * the card itself.
 */
function GalleryPushUp() {
  // Lets the title bar call the card's own close() instead of leaving the route directly; the
  // optional call does nothing while no card is mounted.
  const modal = useRef<ModalScreenHandle>(null);
  return (
    <ModalScreen ref={modal} pushUp heightLimited testID="gallery-pushup">
      <ModalTitleBar title="Move to…" onClose={() => modal.current?.close()} />
      <View style={{ padding: 16, gap: 10 }}>
        {['My Life', 'Garage', 'Shelves', 'Winter gear'].map((name) => (
          <TextRegular key={name} style={{ fontSize: 16 }}>
            {name}
          </TextRegular>
        ))}
      </View>
    </ModalScreen>
  );
}

/**
 * Shared by the three pop-up routes. A transparent modal with a transparent card keeps the gallery
 * visible behind it. The stack's animation and gesture are off, so the stack neither slides the
 * card in nor closes it by a drag; any motion is left to the screen itself.
 */
const overlay = {
  presentation: 'transparentModal' as const,
  headerShown: false,
  animation: 'none' as const,
  gestureEnabled: false,
  cardStyle: { backgroundColor: palette.transparent },
};

/** Development page: the screen frame's pieces in the light theme, with live pop-up routes. */
export function FrameGallery() {
  // createGalleryStore is passed uncalled, so React uses it only for the first drawing. The store
  // then lasts as long as the page; making one on each redraw would throw away its state.
  const [store] = useState(createGalleryStore);
  // NavigationIndependentTree has to enclose the container, because React Navigation refuses a
  // NavigationContainer nested in another one without it. The store, the kit environment and the
  // navigator context lie outside the container, so the overlay routes share them with the gallery
  // screen.
  return (
    <Provider store={store}>
      <KitEnvironment language="en" themeMode="light">
        <NavigatorContextProvider>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Gallery" component={GalleryScreen} />
                <Stack.Screen name="GalleryPopUp" component={GalleryPopUp} options={overlay} />
                <Stack.Screen name="GalleryPushUp" component={GalleryPushUp} options={overlay} />
                <Stack.Screen name="ItemsTabOptions" component={ItemsTabOptions} options={overlay} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </NavigatorContextProvider>
      </KitEnvironment>
    </Provider>
  );
}
