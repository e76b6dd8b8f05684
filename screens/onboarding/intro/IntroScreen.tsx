/*
 * Draws the intro and turns scrolling into motion. Each offset the pager reports goes through
 * onScrollX into the shared `latest` ref and on to the show, which moves the dots and buttons
 * through `values` and the slides through their handles. The dots and Next only ask the pager to
 * scroll, so their moves come back along the same path as a swipe. Skip and the start button leave
 * that path and dispatch the end of the intro to the store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { createRef, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppDispatch } from '@/store';
import { ButtonRegular } from '@/ui/kit/button/members';
import type { ScrollViewRef } from '@/ui/kit/refs';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { IntroSlide } from './IntroSlide';
import { PagingSwiper } from './PagingSwiper';
import { createShowScroll, createShowValues, DOT_STEP, PAGES, type SlideHandle } from './showScroll';
import { slideLayouts } from './slides';

/** How long the first slide waits before it first brings in its card and pictures. */
export const FIRST_FOCUS_MS = 1500;

/**
 * The intro: eight slides in a horizontal pager, the dots, Skip and Next below them, and the start button that
 * takes their place on the last page. Skip and the start button end the intro; the root then moves on.
 */
export function IntroScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const dims = useWindowDimensions();
  // Until the window has been measured the sizes fall back to 0, and the screen is drawn with no
  // area.
  const fullWidth = dims.fullWidth ?? 0;
  const fullHeight = dims.fullHeight ?? 0;
  const windowWidth = dims.windowWidth ?? fullWidth;
  const bottomInset = dims.insets.bottom ?? 0;
  const layout = { fullWidth, fullHeight, bottomInset };

  // One ref for each slide, in the order of slideLayouts, so slides[0] belongs to page 1. Held in
  // state, the list stays the same from draw to draw, and the show and the timer below can keep
  // using it.
  const [slides] = useState(() => slideLayouts.map(() => createRef<SlideHandle>()));
  const pager = useRef<ScrollViewRef | null>(null);
  const [values] = useState(() => createShowValues(layout));
  // A ref rather than state: the offset changes many times during a swipe, and storing it must not
  // redraw the eight slides.
  const latest = useRef({ layout, x: 0 });
  // The scroll handler reads the layout of the latest draw.
  useEffect(() => {
    // With no dependency list this runs after every draw, so a rotation or a new inset reaches the
    // handlers before the next scroll event.
    latest.current.layout = layout;
  });
  // The handles are looked up at each call. The show is made during the first draw, when the refs
  // are still null, so a list taken here would stay empty.
  const [show] = useState(() => createShowScroll(values, () => slides.map((s) => s.current)));

  // Every slide starts hidden; the first comes in a moment after the start, whatever page shows by then. A
  // screen closed before has no first slide left, and the call is skipped.
  useEffect(() => {
    setTimeout(() => slides[0].current?.focus(), FIRST_FOCUS_MS);
  }, [slides]);

  // Scrolls by a signed number of pages and stops at the ends. On a 390 wide page at offset 780,
  // moveBy(1) goes from index 2 to 3 and scrolls to 1170; from index 7 it stays at 7.
  const moveBy = (pages: number) => {
    // Rounding takes the nearest page, since a resting offset can be a fraction off: 1169.6 / 390
    // is just under 3 and counts as 3.
    const from = Math.round(latest.current.x / latest.current.layout.fullWidth);
    const to = Math.min(PAGES - 1, Math.max(0, from + pages));
    // The stored offset changes only as the pager reports its movement. A second press of Next
    // before the half-way point therefore aims at the same page as the first.
    pager.current?.scrollTo({ x: to * latest.current.layout.fullWidth, animated: true });
  };
  const onScrollX = (x: number) => {
    latest.current.x = x;
    show.onScroll(latest.current.x, latest.current.layout);
  };
  // The log call is not awaited, so a slow log does not hold the user on the intro.
  const finish = (event: string) => {
    void logEvent(event);
    dispatch({ type: 'INSTALLATION_GUIDE_FINISHED' });
  };

  return (
    <View style={[styles.screen, { width: fullWidth, height: fullHeight }]}>
      {/* Drawn edge to edge: the bar is translucent over the slides, its content dark. */}
      <StatusBar style="dark" />
      <PagingSwiper ref={pager} onScrollX={onScrollX} bounces>
        {slideLayouts.map((slide, i) => (
          <IntroSlide key={slide.page} slide={slide} handleRef={slides[i]} />
        ))}
      </PagingSwiper>
      <Animated.View style={[styles.controls, { bottom: values.controlsBottom }]}>
        <Pressable
          role="button"
          style={({ pressed }) => [styles.control, pressed && styles.pressed]}
          onPress={() => finish('IntroScreenSkipBtnPrsd')}
        >
          <TextRegular style={styles.skip}>{t('IntroScreenLabelSkip')}</TextRegular>
        </Pressable>
        <View style={styles.dots}>
          {slideLayouts.map((slide) => (
            <Pressable
              key={slide.page}
              role="button"
              accessibilityLabel={`${slide.page} / ${PAGES}`}
              style={styles.dot}
              onPress={() => {
                // A signed distance from the resting page: from page 2, dot 5 gives 3 and dot 2
                // gives 0. Between pages it is null, and the press does nothing.
                const by = show.pagesToDot(slide.page);
                if (by !== null) moveBy(by);
              }}
            >
              <MaterialCommunityIcons name="circle-outline" size={16} color={palette.introNavy} />
            </Pressable>
          ))}
          <Animated.View
            pointerEvents="none"
            style={[styles.dot, styles.filled, { left: values.dotOffset, opacity: values.dotOpacity }]}
          >
            <MaterialCommunityIcons name="circle" size={16} color={palette.introNavy} />
          </Animated.View>
        </View>
        <Pressable
          role="button"
          style={({ pressed }) => [styles.control, pressed && styles.pressed]}
          onPress={() => {
            void logEvent('IntroScreenNextBtnPrsd');
            moveBy(1);
          }}
        >
          <TextRegular style={styles.next}>{t('IntroScreenLabelNext')}</TextRegular>
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.start, { bottom: values.startBottom }]} pointerEvents="box-none">
        <ButtonRegular
          title={t('IntroScreenButtonLetsStart')}
          containerStyle={{ width: windowWidth - (20 * windowWidth) / 100 }}
          buttonStyle={styles.startButton}
          onPress={() => finish('IntroScreenDoneBtnPrsd')}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The filled dot lies over the first outlined one at left 0 and is moved by dotOffset. Each
 * outlined dot is DOT_STEP wide with no gap between them, so one step lands exactly on the next; a
 * margin or gap here would put the two out of line.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white, overflow: 'hidden' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  control: { height: 40, paddingBottom: 3, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  skip: { fontSize: 17, color: palette.readableGray },
  next: { fontSize: 17, color: palette.introNavy },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_STEP, height: DOT_STEP, alignItems: 'center', justifyContent: 'center' },
  filled: { position: 'absolute', top: 0 },
  start: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  startButton: { backgroundColor: palette.slateText, paddingVertical: 13 },
});
