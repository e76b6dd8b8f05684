/*
 * Draws a warranty card with a fixed-height summary and, when there is text or media, a section
 * that unfolds below it. The card holds the expanded flag, and Collapsible turns that flag into an
 * animated height by measuring its content and keeping it mounted until closing has finished.
 * Terms and coverage are worked out by helpers from the raw props, and the result goes into a
 * shared card shell that takes the press and breadcrumbs. A custom comparison at the end decides
 * which prop changes redraw the card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { WarrantyMedal } from '@/icons/vector/entityIcons';
import { useWindowDimensions } from '@/shell/dimensions';
import { breadcrumbsEqual, mediaEqual } from '@/shell/equality';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import type { Medium } from '@/store/model';
import type { BottomItemBannerProps } from '@/ui/frame/banner/BottomItemBanner';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitLanguage } from '@/ui/kit/env';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { AutolinkTextRegular, TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { legibleOn } from './contrast';
import { MediaGrid } from './MediaGrid';
import type { RowOption } from './OptionMenu';
import { CardShell, copyRecordText, CreatedTime, RecordMenu } from './recordCardParts';
import { coverageTones, detailsButtonTone } from './recordTones';
import { useAppTheme } from './theme';
import { type CoverageEntry, coverageEntries, type WarrantyTerms, warrantyTermsText } from './warrantyTexts';

export interface WarrantyCellProps extends WarrantyTerms {
  name?: string | null;
  createdAt?: string | Date | null;
  coverage?: string | null;
  content?: string | null;
  media: readonly Medium[];
  buttonOptions: readonly RowOption[];
  onPhotoPress?: (index: number) => void;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  breadcrumbs?: BottomItemBannerProps['breadcrumbs'];
  IconComponent?: BottomItemBannerProps['IconComponent'];
  onBreadcrumbsPress?: () => void;
}

/**
 * Typed by mark, so a mark added to CoverageEntry fails to compile until it has a glyph here. The
 * same mark also picks the colour from coverageTones.
 */
const markGlyph: Record<CoverageEntry['mark'], keyof typeof MaterialCommunityIcons.glyphMap> = {
  covered: 'check-circle',
  notCovered: 'close-circle',
  unsure: 'help-circle',
};

function CoverageRow({ coverage, color }: { coverage: unknown; color: string }) {
  const t = useT();
  const entries = coverageEntries(coverage, (k) => t(dynamicKey(k)));
  // Without entries the row is left out entirely, so that its top margin takes no room.
  if (!entries.length) return null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 }}>
      {entries.map((e, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'center', marginRight: 8 }}>
          <MaterialCommunityIcons name={markGlyph[e.mark]} size={18} color={coverageTones[e.mark]} />
          <TextRegular style={{ fontSize: 12, color, marginLeft: 2 }}>{e.text}</TextRegular>
        </View>
      ))}
    </View>
  );
}

const ACCORDION_MS = 300;

/**
 * A section clipped to no height while closed that grows to the height of what it holds, and back, in an
 * animated height of its own (a layout animation alone does nothing in the browser). What it holds is drawn
 * only while it is open or closing.
 */
function Collapsible({ open, children }: { open: boolean; children: ReactNode }) {
  // The initialiser runs once, so a single animated value lasts for the component's life. It
  // starts at 0 even if the section is mounted open, which then grows after its first measurement.
  const [height] = useState(() => new Animated.Value(0));
  // Height of the content as last laid out. The inner view is absolutely positioned, so the
  // clipped parent does not limit this measurement.
  const [natural, setNatural] = useState(0);
  const [was, setWas] = useState(open);
  const [closing, setClosing] = useState(false);
  // State is adjusted during render, not in an effect, so that the pass which turns open off
  // already has closing on. Otherwise the content would be unmounted for a moment and the section
  // would shrink empty. Updating was first stops this branch from repeating.
  if (was !== open) {
    setWas(open);
    setClosing(!open);
  }
  // Lets an animation's end callback see the current state instead of the value captured when that
  // animation began.
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
    const toValue = open ? natural : 0;
    // On first opening the content has not been measured yet, so nothing is animated. Its layout
    // event sets natural, which runs this effect again with a real target; a content height that
    // changes while open is followed in the same way.
    if (open && natural === 0) return;
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    Animated.timing(height, {
      toValue,
      duration: ACCORDION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // The content is dropped only after a completed close. If the section is reopened 150 ms
      // into closing, the new animation interrupts the old one, which reports finished as false
      // and leaves the content mounted.
      if (finished && !openRef.current) setClosing(false);
    });
  }, [open, natural, height]);
  return (
    <Animated.View testID="warranty-details" style={{ height, overflow: 'hidden' }}>
      {open || closing ? (
        <View
          style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
          onLayout={(e) => setNatural(e.nativeEvent.layout.height)}
        >
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

/** One warranty: its medal, name, term and usage, coverage, age, menu, and its media and text on request. */
function WarrantyCellBase(props: WarrantyCellProps) {
  const { name, content, media, buttonOptions } = props;
  const t = useT();
  const language = useKitLanguage();
  const colors = useAppTheme().Component.Warranty;
  const { windowWidth } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const terms = warrantyTermsText(props, (k, p) => t(dynamicKey(k), p), language);
  // Gates both the toggle button and the section, so a warranty with empty text and no media
  // offers nothing to unfold.
  const offered = !!content || media.length > 0;
  // Stands in for a missing or empty name in the card's label and menu title; the visible heading
  // stays blank in that case.
  const shownName = name || t('Entity::Warranty');
  const body = (
    <View style={{ backgroundColor: colors.background, borderRadius: 5, overflow: 'hidden' }}>
      <View style={{ height: LayoutConstants.warrantyHeight, flexDirection: 'row', padding: 5 }}>
        <WarrantyMedal style={{ width: 60, height: 80 }} />
        <View style={{ flex: 1, marginLeft: 8, justifyContent: 'center' }}>
          <TextRegular role="heading" numberOfLines={1} style={{ fontSize: 18, color: colors.content }}>
            {name ?? ''}
          </TextRegular>
          {terms ? (
            <TextRegular style={{ fontSize: 12, color: legibleOn(colors.editIcon, colors.background) }}>
              {terms}
            </TextRegular>
          ) : null}
          <CoverageRow coverage={props.coverage} color={colors.content} />
        </View>
        <View style={{ justifyContent: 'space-between', alignItems: 'flex-end' }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CreatedTime
              kind="Warranty"
              createdAt={props.createdAt}
              color={legibleOn(colors.time, colors.background)}
              fontSize={11}
              fullFontSize={10}
              iconSize={10}
            />
            <RecordMenu
              kind="Warranty"
              title={shownName}
              options={buttonOptions}
              glyphSize={13}
              color={colors.editIcon}
              triggerStyle={{ width: 23, height: 23, alignItems: 'center', justifyContent: 'center' }}
            />
          </View>
          {offered ? (
            <ButtonRegular
              title={t(expanded ? 'WarrantyLess' : 'WarrantyMore')}
              iconRight
              icon={
                <MaterialCommunityIcons
                  name={expanded ? 'chevron-up' : 'chevron-down'}
                  size={20}
                  color={detailsButtonTone}
                />
              }
              titleStyle={{ fontSize: 14, color: detailsButtonTone }}
              buttonStyle={{ height: 30, backgroundColor: palette.transparent }}
              onPress={() => {
                void logEvent('WarrantyAccordionToggled');
                // Must come before the state change, since it applies to the next layout pass.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                setExpanded(!expanded);
              }}
            />
          ) : null}
        </View>
      </View>
      {offered ? (
        <Collapsible open={expanded}>
          <MediaGrid
            media={media}
            onPress={(index) => {
              void logEvent('WarrantyMediumPressed');
              props.onPhotoPress?.(index);
            }}
          />
          {content ? (
            <Pressable
              accessibilityHint={t('WarrantyAlertCopied')}
              onLongPress={() => void copyRecordText('Warranty', content, (k) => t(dynamicKey(k)))}
            >
              <AutolinkTextRegular style={{ fontSize: 14, margin: 10, color: colors.content }}>
                {content}
              </AutolinkTextRegular>
            </Pressable>
          ) : null}
        </Collapsible>
      ) : null}
    </View>
  );
  // The banner width is the window less the card's two side margins of 10: a window of 390 gives
  // 370.
  return (
    <CardShell
      kind="Warranty"
      label={shownName}
      onPress={props.onPress}
      onLayout={props.onLayout}
      style={{ marginHorizontal: 10, marginBottom: 10 }}
      bannerWidth={(windowWidth ?? 0) - 20}
      breadcrumbs={props.breadcrumbs}
      IconComponent={props.IconComponent}
      onBreadcrumbsPress={props.onBreadcrumbsPress}
    >
      {body}
    </CardShell>
  );
}

/**
 * Props compared by strict equality when deciding on a redraw, so a date passed as a new Date
 * object counts as changed even at the same instant. The type check catches a misspelt name but
 * not an omitted one: a newly displayed prop has to be added here, or its changes alone will not
 * show.
 */
const shown = [
  'name',
  'isLifetime',
  'isUnlimited',
  'startDate',
  'endDate',
  'duration',
  'durationUnit',
  'usage',
  'usageUnit',
  'coverage',
  'content',
] as const satisfies readonly (keyof WarrantyCellProps)[];
/**
 * The cast only fits the banner's breadcrumb type to the comparer's parameter and changes nothing
 * at run time.
 */
const crumbs = (p: WarrantyCellProps) => p.breadcrumbs as Parameters<typeof breadcrumbsEqual>[0];

/**
 * Breadcrumbs and media are compared by their own helpers. Handlers, menu options and createdAt
 * take no part, so a change in those alone keeps the previous drawing along with the callbacks it
 * captured; callers should pass handlers that stay valid across renders.
 */
export const WarrantyCell = memo(
  WarrantyCellBase,
  (a, b) =>
    shown.every((k) => a[k] === b[k]) &&
    breadcrumbsEqual(crumbs(a), crumbs(b)) &&
    mediaEqual(a.media, b.media),
);
