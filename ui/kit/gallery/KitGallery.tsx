/*
 * Draws a toolbar of language chips and a typeahead switch above two panels, one wrapped in a
 * light environment and one in a dark one. The chosen language goes to the outer environment,
 * while each panel's own environment sets its theme mode. Both panels and the typeahead samples
 * share one InputScrollView, which the panels reach through a common ref. A language press first
 * waits for loadLanguage to settle and then updates the state, which redraws the tree.
 */
import { useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { palette } from '@/shell/theme';
import { loadLanguage } from '@/shell/translate';
import { InputScrollView, type InputScrollViewHandle } from '@/ui/frame/InputScrollView';

import { KitEnvironment } from '../env';
import { GalleryPanel } from './GalleryPanel';
import { galleryLanguages, typeaheadSamples } from './samples';
import { TextRegular, TextSemiBold } from '../text/members';

/**
 * Development screen: every kit component in the light and the dark theme, side by side in landscape and
 * one above the other in portrait, in a language that can be switched.
 */
export function KitGallery({ initialLanguage = 'en' }: { initialLanguage?: string }) {
  // The prop only seeds this state: useState reads it on the first render, so a later change of
  // initialLanguage has no effect. After that a chip press sets it, once loadLanguage has settled.
  // Both the success and the failure branch set the code, so a failed load still moves the
  // highlight to the pressed chip.
  const [language, setLanguage] = useState(initialLanguage);
  // Undefined means no suggestions are offered. The toolbar switch flips between undefined and the
  // sample list, and pressing a suggestion sets it back to undefined, which also turns the
  // switch's pressed look off.
  const [typeahead, setTypeahead] = useState<string[] | undefined>(undefined);
  // Handed to both panels as a ref object, not as its current value, because current is still null
  // during the first render and is filled when the scroll view mounts.
  const scrollView = useRef<InputScrollViewHandle>(null);
  const { width, height } = useWindowDimensions();
  // The comparison is strict, so a square window counts as portrait: 844 by 390 gives a row, 800
  // by 800 a column. The hook re-renders on a size change, so turning the device rearranges the
  // panels.
  const landscape = width > height;

  return (
    <KitEnvironment language={language} themeMode="light">
      <InputScrollView
        ref={scrollView}
        scrollEnabled
        typeahead={typeahead}
        onTypeaheadPress={() => setTypeahead(undefined)}
        testID="kit-gallery"
      >
        <View testID="kit-gallery-content" role="main">
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: 8,
              padding: 12,
              backgroundColor: palette.white,
            }}
          >
            <TextSemiBold role="heading" aria-level={1} style={{ fontSize: 16 }}>
              Kit gallery
            </TextSemiBold>
            {galleryLanguages.map((code) => (
              <Pressable
                key={code}
                testID={`gallery-language-${code}`}
                role="button"
                aria-pressed={code === language}
                // A language's table is fetched when it is first chosen; the gallery switches once it is here.
                onPress={() =>
                  void loadLanguage(code).then(
                    () => setLanguage(code),
                    () => setLanguage(code),
                  )
                }
                style={{
                  paddingHorizontal: 10,
                  paddingVertical: 4,
                  borderRadius: 12,
                  backgroundColor: code === language ? palette.galleryChip : palette.grey90,
                }}
              >
                <TextRegular
                  style={{ fontSize: 13, color: code === language ? palette.white : palette.grey20 }}
                >
                  {code}
                </TextRegular>
              </Pressable>
            ))}
            <Pressable
              testID="gallery-typeahead"
              role="button"
              aria-pressed={!!typeahead}
              onPress={() => setTypeahead((t) => (t ? undefined : typeaheadSamples))}
              style={{
                paddingHorizontal: 10,
                paddingVertical: 4,
                borderRadius: 12,
                backgroundColor: typeahead ? palette.galleryChip : palette.grey90,
              }}
            >
              <TextRegular style={{ fontSize: 13, color: typeahead ? palette.white : palette.grey20 }}>
                typeahead
              </TextRegular>
            </Pressable>
          </View>
          <View style={{ flexDirection: landscape ? 'row' : 'column' }}>
            <KitEnvironment themeMode="light">
              <GalleryPanel label="Light" scrollView={scrollView} />
            </KitEnvironment>
            <KitEnvironment themeMode="dark">
              <GalleryPanel label="Dark" scrollView={scrollView} />
            </KitEnvironment>
          </View>
        </View>
      </InputScrollView>
    </KitEnvironment>
  );
}
