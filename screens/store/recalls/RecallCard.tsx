/*
 * Draws one safety recall as a card that opens and closes, with a layout chosen by the recall's
 * source. Both layouts read the loosely typed details through the helpers of the recall rules,
 * which turn missing or malformed values into empty texts and lists, and put the result into a
 * shared frame. The frame owns the open state, the logo, the title and the toggle. Photo presses
 * are handed to the parent as an index, while source links are opened from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { Image, LayoutAnimation, Pressable, View } from 'react-native';

import { browser } from '@/platform/browser';
import { useWindowDimensions } from '@/shell/dimensions';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { MediaGrid } from '@/ui/cells/MediaGrid';
import { useAppTheme } from '@/ui/cells/theme';
import { AutolinkTextRegular, TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { type Translate, useT } from '@/ui/kit/useT';

import {
  calendarDate,
  COLLAPSED_HEIGHT,
  headedList,
  pictureAddresses,
  productBlocks,
  recallText,
} from './recallRules';
import { isStoreLink } from '../content/storeRules';

/**
 * For a bundled image, require gives a numeric asset id, which Image takes as its source.
 */
const CPSC_LOGO = require('@/assets/images/cpsc.jpg') as number;
const NHTSA_LOGO = require('@/assets/images/nhtsa.jpg') as number;

/**
 * The index given to onPhotoPress counts within pictureAddresses(details.images). A parent that
 * looks the picture up must build its list with the same function, because entries without an
 * address are skipped there.
 */
export interface RecallCardProps {
  recallSource: unknown;
  details: Record<string, unknown> | null | undefined;
  onPhotoPress: (index: number) => void;
}

/** A date of the report as a short date; a text that reads as no date is shown as it stands. */
export function shortDate(t: Translate, value: unknown): string {
  // A value that is not a string, such as a number or null, becomes an empty text here and so
  // gives an empty date.
  const text = recallText(value);
  if (!text) return '';
  return Number.isNaN(Date.parse(text)) ? text : t('date.formats.short', text);
}

/** Opens a source page in the in-app browser; only web addresses are opened, and a failure is only logged. */
export function openSourcePage(url: unknown): void {
  // The link check comes first because it also narrows the unknown value to a string, which
  // startsWith needs.
  if (!isStoreLink(url) || url.startsWith('mailto:')) return;
  browser.openInApp(url).catch((error: unknown) => console.log('An error occurred', error));
}

function Header({ children, first }: { children: ReactNode; first?: boolean }) {
  const theme = useAppTheme();
  return (
    <TextSemiBold style={{ fontSize: 14, marginTop: first ? 0 : 10, color: theme.PRIMARY_TEXT_COLOR }}>
      {children}
    </TextSemiBold>
  );
}

/**
 * With links set, addresses inside the text can be pressed; the cards use it for the contact and
 * the remedy texts.
 */
function Value({ children, links }: { children: ReactNode; links?: boolean }) {
  const theme = useAppTheme();
  const style = { fontSize: 12, marginTop: 10, color: theme.PRIMARY_TEXT_COLOR };
  return links ? (
    <AutolinkTextRegular style={style}>{children}</AutolinkTextRegular>
  ) : (
    <TextRegular style={style}>{children}</TextRegular>
  );
}

/**
 * The closed card has a fixed height of 126 and a bottom margin of 10, together the 136 that the
 * recall list uses as its row length. Change the height or the margin only together with those
 * constants. The children are not mounted while the card is closed.
 */
function CardFrame(props: {
  logo: number;
  logoSize: [number, number];
  title: string;
  date: string;
  event: 'CpscAccordionToggled' | 'NhtsaAccordionToggled';
  children: ReactNode;
}) {
  const t = useT();
  const theme = useAppTheme();
  // The title's column is the window less 110: 20 of margins, 20 of padding, 60 for the logo and
  // 10 for the gap beside it. A window of 390 leaves 280.
  const { windowWidth } = useWindowDimensions();
  // Kept in the card itself, so a card that the list unmounts and mounts again starts closed.
  const [collapsed, setCollapsed] = useState(true);
  // The animation must be configured before the state is set, as it applies to the next layout
  // change only.
  const toggle = () => {
    logEvent('BtnPrsd');
    logEvent(props.event);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((c) => !c);
  };
  const label = t(collapsed ? 'RecallMore' : 'RecallLess');
  return (
    <View
      style={{
        marginHorizontal: 10,
        marginBottom: 10,
        paddingTop: 10,
        paddingHorizontal: 10,
        backgroundColor: theme.Component.Recall.background,
        height: collapsed ? COLLAPSED_HEIGHT : undefined,
        overflow: 'hidden',
      }}
    >
      <View style={{ flexDirection: 'row' }}>
        <Image
          source={props.logo}
          style={{ width: props.logoSize[0], height: props.logoSize[1], marginRight: 10 }}
        />
        <View style={{ width: (windowWidth ?? 0) - 110 }}>
          <TextRegular
            accessibilityRole="header"
            numberOfLines={collapsed ? 2 : undefined}
            ellipsizeMode="tail"
            style={{ fontSize: 18, color: theme.PRIMARY_TEXT_COLOR }}
          >
            {props.title}
          </TextRegular>
          {collapsed && props.date ? (
            <TextRegular style={{ fontSize: 12, color: theme.PRIMARY_TEXT_COLOR }}>{props.date}</TextRegular>
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${props.title}`}
        accessibilityState={{ expanded: !collapsed }}
        onPress={toggle}
        style={{ flexDirection: 'row', alignSelf: 'center', alignItems: 'center', padding: 4 }}
      >
        <Ionicons name={collapsed ? 'chevron-down' : 'chevron-up'} size={16} color={palette.grey67} />
        <TextRegular
          style={{
            fontSize: 14,
            marginLeft: 4,
            color: legibleOn(palette.grey67, theme.Component.Recall.background),
          }}
        >
          {label}
        </TextRegular>
      </Pressable>
      {collapsed ? null : <View style={{ paddingBottom: 15 }}>{props.children}</View>}
    </View>
  );
}

/**
 * Draws nothing without an address. The address itself is the link's text, and it is shown even
 * when openSourcePage declines to open it.
 */
function SourceLink({
  url,
  event,
}: {
  url: unknown;
  event: 'CpscSourceLinkPressed' | 'NhtsaSourceLinkPressed';
}) {
  const theme = useAppTheme();
  const text = recallText(url);
  if (!text) return null;
  return (
    <TextRegular
      accessibilityRole="link"
      onPress={() => {
        logEvent(event);
        openSourcePage(text);
      }}
      style={{ fontSize: 12, marginTop: 10, color: theme.Component.Recall.originalPage }}
    >
      {text}
    </TextRegular>
  );
}

export function CpscRecallCard({ details, onPhotoPress }: RecallCardProps) {
  const t = useT();
  // Missing details become an empty object, so each helper below gets undefined and returns its
  // empty result instead of throwing.
  const d = details ?? {};
  const pictures = pictureAddresses(d.images);
  const products = productBlocks(d.products);
  const hazards = headedList(d.hazards, 'hazards');
  const remedies = headedList(d.remedies, 'remedies');
  const contact = recallText(d.consumer_contact);
  // Draws hazards and remedies alike. Two entries give one list header and two lines starting with
  // "- "; a lone entry has no list header but a header of its own; an empty list draws nothing.
  // The index can serve as key because the lines are not reordered on the card.
  const lines = (list: ReturnType<typeof headedList>) => (
    <>
      {list.listHeader ? <Header>{t(list.listHeader)}</Header> : null}
      {list.lines.map((l, i) => (
        <View key={i}>
          {l.header ? <Header>{t(l.header)}</Header> : null}
          <Value>{l.text}</Value>
        </View>
      ))}
    </>
  );
  return (
    <CardFrame
      logo={CPSC_LOGO}
      logoSize={[60, 60]}
      title={recallText(d.title)}
      date={shortDate(t, d.last_publish_date)}
      event="CpscAccordionToggled"
    >
      {pictures.length ? (
        <View style={{ marginTop: 10 }}>
          <MediaGrid
            media={pictures}
            urlMode
            onPress={(index) => {
              // The press is logged here, so the parent needs to know nothing of the recall's
              // source.
              logEvent('CpscPhotoPressed');
              onPhotoPress(index);
            }}
          />
        </View>
      ) : null}
      {products.listHeader ? <Header>{t('RecallLabelListOfProducts')}</Header> : null}
      {products.blocks.map((p, i) => (
        <View key={i} style={{ paddingLeft: p.indented ? 20 : 0 }}>
          <Header>{t(p.header)}</Header>
          <Value>{p.name}</Value>
          {p.units ? (
            <>
              <Header>{t('RecallLabelUnits')}</Header>
              <Value>{p.units}</Value>
            </>
          ) : null}
        </View>
      ))}
      {lines(hazards)}
      {lines(remedies)}
      {contact ? (
        <>
          <Header>{t('RecallLabelContact')}</Header>
          <Value links>{contact}</Value>
        </>
      ) : null}
      <Header>{t('RecallLabelRecallDate')}</Header>
      <Value>{shortDate(t, calendarDate(d.last_publish_date))}</Value>
      <Header>{t('RecallButtonSourcePage')}</Header>
      <SourceLink url={d.url} event="CpscSourceLinkPressed" />
    </CardFrame>
  );
}

/**
 * Here the consequence serves as the title, and the remaining fields are plain texts. Their
 * headers are drawn even when the text is empty. This layout has no pictures and so leaves
 * onPhotoPress unused.
 */
export function NhtsaRecallCard({ details }: RecallCardProps) {
  const t = useT();
  const d = details ?? {};
  return (
    <CardFrame
      logo={NHTSA_LOGO}
      logoSize={[60, 27]}
      title={recallText(d.consequence)}
      date={shortDate(t, d.date)}
      event="NhtsaAccordionToggled"
    >
      <Header first>{t('RecallLabelDefect')}</Header>
      <Value>{recallText(d.defect)}</Value>
      <Header>{t('RecallLabelRemedy')}</Header>
      <Value links>{recallText(d.corrective_action)}</Value>
      <Header>{t('RecallLabelRecallDate')}</Header>
      <Value>{shortDate(t, d.date)}</Value>
      <Header>{t('RecallButtonSourcePage')}</Header>
      <SourceLink url={d.url} event="NhtsaSourceLinkPressed" />
    </CardFrame>
  );
}

/** A recall's card by its source: CPSC, or NHTSA for any other. */
export function RecallCard(props: RecallCardProps) {
  return props.recallSource === 'CPSC' ? <CpscRecallCard {...props} /> : <NhtsaRecallCard {...props} />;
}
