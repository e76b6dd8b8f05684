/*
 * Draws a screen's top bar in one of two forms and handles the presses on it. `withSave`,
 * `withCancel` or `tallMode` selects the tall form, which returns early with Cancel, Save and a
 * heading; otherwise the bar is one 45-high row of back button, title and right-hand slots. Both
 * forms pass through `frame`, which puts the top inset above them and the caller's container style
 * over their own. A save runs the field checks, then the caller's `onSave`, whose result decides
 * whether the lock shared with Cancel is taken.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  useWindowDimensions as useNativeWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useControlLabel } from '@/ui/kit/controlLabels';
import { logEvent, useKitTheme, useKitWindow } from '@/ui/kit/env';
import { useRefusedByFields } from '@/ui/kit/inputs/fieldChecks';
import { TextRegular, TextTitle } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { Avatar } from '../Avatar';
import { Breadcrumbs } from '../breadcrumbs/Breadcrumbs';
import { useItemById } from '../useFrameStore';
import { type TitleBarColors, titleBarColors } from './colors';
import { type MenuOption, type SlotIcon, TitleBarSlot } from './TitleBarSlot';
import { useSaveCancelLock } from './useSaveCancelLock';

export type { MenuOption, SlotIcon } from './TitleBarSlot';

/**
 * Only the two calls the bar makes are required. Null and undefined are allowed, so each use is
 * guarded with `?.` and a press without a navigator falls through quietly.
 */
type Navigation = { goBack(): void; dispatch(action: object): void } | null | undefined;

type ExtraSlot = 'second' | 'third' | 'fourth' | 'fifth';

/**
 * The second to fifth button slots take the same four props, named after the slot: `thirdButtonIcon`,
 * `onThirdButtonIconPress`, `thirdButtonOptions` and `thirdButtonIconWrapperStyle`.
 */
type ExtraSlotProps = { [S in ExtraSlot as `${S}ButtonIcon`]?: SlotIcon } & {
  /**
   * For `third` this yields `onThirdButtonIconPress`. The `slot` helper builds the same strings at
   * run time and reads them through a cast, so the compiler won't notice if a pattern here and the
   * one there drift apart.
   */
  [S in ExtraSlot as `on${Capitalize<S>}ButtonIconPress`]?: () => void;
} & { [S in ExtraSlot as `${S}ButtonOptions`]?: MenuOption[] } & {
  [S in ExtraSlot as `${S}ButtonLabel`]?: string;
} & {
  [S in ExtraSlot as `${S}ButtonIconWrapperStyle`]?: StyleProp<ViewStyle>;
};

/**
 * Which props count depends on the form: the tall one ignores `withBack`, `smallTitle`, the
 * breadcrumbs and the button slots, while the short one ignores `withAvatar`, `full` and `busy`.
 */
export interface TitleBarProps extends ExtraSlotProps {
  title?: ReactNode;
  titleComponent?: () => ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Takes the background, title, Cancel and Save colours from the second theme; the back glyph and
   * the slots keep those of the active theme.
   */
  noTheme?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  noInsetsTop?: boolean;
  /**
   * Used only when no navigation context surrounds the bar; the context wins when both are
   * present.
   */
  navigation?: Navigation;
  withBack?: boolean;
  onBack?: () => void;
  smallTitle?: ReactNode;
  withBreadcrumbs?: boolean;
  itemId?: string | number | null;
  buttonIcon?: SlotIcon;
  onButtonIconPress?: () => void;
  buttonOptions?: MenuOption[];
  /** The slot's accessible name (each extra slot has its own `<slot>ButtonLabel`). */
  buttonLabel?: string;
  /**
   * Gives the tall form even when neither Cancel nor Save is asked for.
   */
  tallMode?: boolean;
  withCancel?: boolean;
  cancelTitle?: string;
  onCancel?: () => void;
  withSave?: boolean;
  saveTitle?: string;
  saveColor?: string;
  /**
   * Returning exactly `false`, directly or through a promise, means the save did not go through.
   * Anything else, `undefined` included, counts as done.
   */
  onSave?: () => unknown;
  /** A save under way: Save shows a spinner, and Save and Cancel hold until it is done. */
  busy?: boolean;
  withAvatar?: boolean;
  full?: boolean;
  testID?: string;
}

/**
 * Tests for a `then` method instead of `instanceof Promise`, so a promise-like object from any
 * library is awaited too. The leading `!!v` keeps null from being dereferenced.
 */
const isPromise = (v: unknown): v is PromiseLike<unknown> =>
  !!v && typeof (v as { then?: unknown }).then === 'function';

/** Below this window height the tall form stands in one row. */
const LOW_WINDOW = 500;

/** The bar at the top of nearly every screen: short with back, title and slots, or tall with Cancel and Save. */
export function TitleBar(props: TitleBarProps) {
  const { disabled, noTheme } = props;
  const t = useT();
  const activeTheme = useKitTheme();
  const lightTheme = useKitTheme(true);
  const active = titleBarColors(activeTheme);
  const light = titleBarColors(lightTheme);
  // The bar stands on its own ground, and in a pop-up card on the page's body: its texts read on both.
  const body = (noTheme ? lightTheme : activeTheme).Screen?.body;
  // The spread has to come first: the four keys after it override the active theme, and the
  // remaining colours stay as they were.
  const colors: TitleBarColors = noTheme
    ? {
        ...active,
        background: light.background,
        title: light.title,
        cancelButton: light.cancelButton,
        appleEdit: light.appleEdit,
      }
    : active;
  // Supplies the inset, the low-window test and the usual title width. The two window sizes read
  // next serve only a `full` title.
  const kitWindow = useKitWindow();
  const app = useWindowDimensions();
  const native = useNativeWindowDimensions();
  const fromContext = useContext(NavigationContext) as Navigation;
  const navigation = fromContext ?? props.navigation;
  const { locked, lock } = useSaveCancelLock();
  const refusedByFields = useRefusedByFields();
  const controlLabel = useControlLabel();
  // Hooks must run on each render, so the condition sits in the argument: without breadcrumbs the
  // lookup is made with null instead of being skipped.
  const item = useItemById(props.withBreadcrumbs ? props.itemId : null);

  const inset = props.noInsetsTop ? null : (
    <View testID="title-bar-inset" style={{ height: kitWindow.insets.top }} />
  );
  // Either layout stands below the top inset, its own look under the caller's container style.
  const frame = (style: ViewStyle, children: ReactNode) => (
    <View testID={props.testID}>
      {inset}
      <View onLayout={props.onLayout} style={[style, props.containerStyle]}>
        {children}
      </View>
    </View>
  );
  // Being undefined when the bar is disabled does two jobs: it switches the title's Pressable off
  // and takes it out of the tab order.
  const onTitle = disabled
    ? undefined
    : () => {
        logEvent('TitleBarTitlePressed');
        keyboard.dismiss();
        props.onPress?.();
      };

  // A tap on the title puts the keyboard away; only a title with an action of its own is a stop of the keys.
  const titleStop = onTitle && props.onPress ? 0 : -1;

  const tall = props.withSave || props.withCancel || props.tallMode;
  if (tall) {
    const cancel = () => {
      // Cancel locks before its handler runs, unlike Save, which must first learn whether the
      // handler refused.
      lock();
      logEvent('TitleBarCancelBtnPrsd');
      keyboard.dismiss();
      if (props.onCancel) props.onCancel();
      else navigation?.goBack();
    };
    const save = () => {
      logEvent('TitleBarSaveBtnPrsd');
      keyboard.dismiss();
      // A field whose text cannot be saved as typed says so in place; the form stays as it is.
      if (refusedByFields()) return;
      // Reached only when no field refused its text, so a refusal neither calls the handler nor
      // takes the lock.
      const result = props.onSave?.();
      // A strict comparison: `undefined`, `null` or 0 go on to the lock, and only `false` leaves
      // the buttons usable for another try. A promise is never equal to `false`, so a pending save
      // also locks at once.
      if (result === false) return;
      lock();
      if (isPromise(result)) {
        result.then(
          (value) => {
            // Takes the lock anew once the promise is fulfilled, unless it delivered `false`. The
            // second callback absorbs a rejection, so it causes no further lock and no
            // unhandled-rejection report from this chain.
            if (value !== false) lock();
          },
          () => undefined,
        );
      }
    };
    const off = disabled || locked || props.busy;
    // Cancel and Save are text on the bar: each in the nearest shade of its colour that reads on it at 4.5:1.
    const legible = (color: string) => {
      const onBar = legibleOn(color, colors.background);
      // The second adjustment starts from the colour the first produced, not from the original. It
      // is left out when the theme has no body colour or one that isn't a plain string.
      return typeof body === 'string' ? legibleOn(onBar, body) : onBar;
    };
    // The caller's text wins over the translated key, and since `??` is used even an empty string
    // is kept. The disabled title uses the unadjusted colour, faded to 0.4.
    const buttonTitle = (text: string | undefined, key: string, color: string) => ({
      title: text ?? t(dynamicKey(key)),
      titleStyle: { fontSize: 18, color: legible(color) },
      disabledTitleStyle: { fontSize: 18, color, opacity: 0.4 },
      buttonStyle: { backgroundColor: palette.transparent, minHeight: 40 },
      disabledStyle: { backgroundColor: palette.transparent },
    });
    // Matters only in the two-row layout; in the single row the title flexes between the buttons
    // instead. With `full`, the native width stands in when the app reports no full width.
    const titleWidth = props.full ? (app.fullWidth ?? native.width) : kitWindow.windowWidth;
    // The title, the screen's first-level heading: two lines at 22 under the buttons, or one at 20 between them.
    const tallTitle = (style: ViewStyle, oneRow: boolean) => (
      <Pressable
        testID="title-bar-title"
        disabled={!onTitle}
        onPress={onTitle}
        tabIndex={titleStop}
        style={style}
      >
        {props.titleComponent ? (
          props.titleComponent()
        ) : (
          <TextTitle
            accessibilityRole="header"
            aria-level={1}
            numberOfLines={oneRow ? 1 : 2}
            ellipsizeMode="tail"
            style={{ fontSize: oneRow ? 20 : 22, textAlign: 'center', color: colors.title }}
          >
            {props.title}
          </TextTitle>
        )}
      </Pressable>
    );
    // The empty View holds the left place when there is neither avatar nor Cancel: the two-row
    // form spreads its children with `space-between`, and a lone Save would otherwise slide to the
    // left edge. With both present, the avatar stands left, Cancel in the middle and Save right.
    const side = (
      <>
        {props.withAvatar ? (
          <Avatar
            size={30}
            withNotification
            disabled={disabled}
            containerStyle={{ marginLeft: 10 }}
            label={controlLabel('menu')}
            onPress={() => {
              keyboard.dismiss();
              navigation?.dispatch(DrawerActions.openDrawer());
            }}
          />
        ) : null}
        {props.withCancel ? (
          <ButtonRegular
            testID="title-bar-cancel"
            disabled={off}
            onPress={cancel}
            {...buttonTitle(props.cancelTitle, 'Cancel', colors.cancelButton)}
          />
        ) : null}
        {!props.withAvatar && !props.withCancel ? <View /> : null}
      </>
    );
    // While busy the spinner joins the title instead of replacing it, and takes the raw save
    // colour, whereas the title's colour goes through `legible`.
    const saveButton = (
      <>
        {props.withSave ? (
          <ButtonRegular
            testID="title-bar-save"
            disabled={off}
            onPress={save}
            icon={
              props.busy ? (
                <ActivityIndicator
                  testID="title-bar-save-busy"
                  accessibilityLabel={t('LoadingLabelText')}
                  size="small"
                  color={props.saveColor ?? colors.appleEdit}
                  style={{ marginRight: 6 }}
                />
              ) : undefined
            }
            {...buttonTitle(props.saveTitle, 'Save', props.saveColor ?? colors.appleEdit)}
          />
        ) : null}
      </>
    );
    // A low window (a phone turned on its side) takes Cancel, the title and Save in one row: the tall form's
    // two rows would hold more than a quarter of it.
    if (kitWindow.windowHeight > 0 && kitWindow.windowHeight < LOW_WINDOW) {
      // A height of 499 lands here and 500 does not. A height of 0 is excluded as well and gets
      // the two-row form.
      return frame(
        { minHeight: 45, backgroundColor: colors.background, overflow: 'hidden' },
        <View
          testID="title-bar-row"
          style={{ height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 }}
        >
          {side}
          {tallTitle(
            { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
            true,
          )}
          {saveButton}
        </View>,
      );
    }
    // The button row takes 37 of the minimum 85, leaving 48 for the title. As this is a minimum
    // and not a fixed height, a taller title makes the bar grow.
    return frame(
      { minHeight: 85, backgroundColor: colors.background, overflow: 'hidden' },
      <>
        <View
          testID="title-bar-row"
          style={{
            height: 37,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: 5,
          }}
        >
          {side}
          {saveButton}
        </View>
        {tallTitle(
          {
            width: titleWidth,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: 10,
            paddingBottom: 8,
          },
          false,
        )}
      </>,
    );
  }

  // A plain folder needs a parent to show a trail, and a `parent_id` of 0 counts as one; a link
  // folder shows it regardless. An item the lookup doesn't find gives a falsy value, hence no
  // trail.
  const breadcrumbs =
    props.withBreadcrumbs &&
    item &&
    ((item.type === 'Item::Folder' &&
      item.parent_id !== null &&
      item.parent_id !== undefined &&
      item.parent_id !== '') ||
      item.type === 'Item::LinkFolder');
  const back = () => {
    logEvent('TitleBarBackBtnPrsd');
    keyboard.dismiss();
    // The caller's handler replaces the default step back, so a screen passing `onBack` has to
    // navigate by itself.
    if (props.onBack) props.onBack();
    else navigation?.goBack();
  };
  // Turns a slot's name into its prop names: `third` gives the prefix `thirdButton` and the
  // handler `onThirdButtonIconPress`, while `first` has no ordinal and gives `button` and
  // `onButtonIconPress`. A slot without an icon renders nothing and takes no width.
  const slot = (n: 'first' | ExtraSlot) => {
    const prefix = n === 'first' ? 'button' : `${n}Button`;
    const handlerKey =
      n === 'first' ? 'onButtonIconPress' : `on${n[0].toUpperCase()}${n.slice(1)}ButtonIconPress`;
    const p = props as unknown as Record<string, unknown>;
    return (
      <TitleBarSlot
        key={n}
        testID={`title-bar-slot-${n}`}
        icon={p[`${prefix}Icon`] as SlotIcon | undefined}
        onPress={p[handlerKey] as (() => void) | undefined}
        options={p[`${prefix}Options`] as MenuOption[] | undefined}
        label={p[`${prefix}Label`] as string | undefined}
        wrapperStyle={p[`${prefix}IconWrapperStyle`] as StyleProp<ViewStyle>}
        disabled={disabled}
        colors={active}
      />
    );
  };
  // Shared by the pressable and the disabled back button, so the title doesn't shift when
  // `disabled` changes.
  const backBox = { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' } as const;
  const backGlyph = <Entypo name="chevron-thin-left" size={26} color={active.back} />;
  // The slots are laid out from fifth to first, which puts the first at the right edge and adds
  // further ones to its left. The title flexes, so it gives up 35 of width for each slot shown at
  // its default size.
  return frame(
    { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.background },
    <>
      {props.withBack ? (
        disabled ? (
          <View style={backBox}>{backGlyph}</View>
        ) : (
          <Pressable
            testID="title-bar-back"
            accessibilityRole="button"
            accessibilityLabel={controlLabel('back')}
            onPress={back}
            style={backBox}
          >
            {backGlyph}
          </Pressable>
        )
      ) : null}
      <Pressable
        testID="title-bar-title"
        disabled={!onTitle}
        onPress={onTitle}
        tabIndex={titleStop}
        style={{
          flex: 1,
          height: 45,
          justifyContent: breadcrumbs ? 'flex-start' : 'center',
          paddingLeft: props.withBack ? 0 : 15,
        }}
      >
        {props.titleComponent ? (
          props.titleComponent()
        ) : (
          <>
            {props.smallTitle !== undefined || breadcrumbs ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', overflow: 'hidden' }}>
                {props.smallTitle !== undefined ? (
                  <TextRegular style={{ fontSize: 12, color: colors.title }}>{props.smallTitle}</TextRegular>
                ) : null}
                {breadcrumbs ? (
                  <Breadcrumbs
                    itemId={props.itemId}
                    withNavigation
                    withoutFirst
                    withoutLast
                    onlyShowLast={2}
                    textStyle={{ fontSize: 12 }}
                  />
                ) : null}
              </View>
            ) : null}
            <TextTitle
              accessibilityRole="header"
              // A screen's title is its first-level heading.
              aria-level={1}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[{ fontSize: 22, color: colors.title }, breadcrumbs ? { marginTop: -6 } : null]}
            >
              {props.title}
            </TextTitle>
          </>
        )}
      </Pressable>
      {(['fifth', 'fourth', 'third', 'second', 'first'] as const).map(slot)}
    </>,
  );
}
