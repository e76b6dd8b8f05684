import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type MutableRefObject, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/shell/theme';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { ModalTitleBar } from '@/ui/frame/ModalTitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitWindow } from '@/ui/kit/env';
import type { ScrollViewRef } from '@/ui/kit/refs';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { labelColor, type SheetTheme, useAccent, useSheetTheme } from './theme';

export interface SheetAction {
  key: string;
  title: string;
  /** Ionicons' trash, move and merge glyphs, or the crossed-out link of Material Community Icons for unlink. */
  glyph: 'trash' | 'move' | 'git-merge' | 'link-variant-off';
  /** A glyph of its own in place of `glyph`, drawn for the button's state. */
  icon?: (enabled: boolean) => ReactNode;
  color: (theme: SheetTheme) => string;
  onPress: () => void;
  /** Off for a choice this action cannot act on, even while something is marked. */
  disabled?: boolean;
}

function ActionGlyph({ glyph }: { glyph: SheetAction['glyph'] }) {
  const look = { size: 22, color: palette.white, style: { marginRight: 5 } };
  return glyph === 'link-variant-off' ? (
    <MaterialCommunityIcons name={glyph} {...look} />
  ) : (
    <Ionicons name={glyph} {...look} />
  );
}

export interface SelectionSheetProps {
  title: string;
  label: string;
  /** The rule under the label line (on unless a sheet leaves it out). */
  labelRule?: boolean;
  children?: ReactNode;
  /** The left part of the footer: the chosen record, a count, or nothing. */
  footerLeft?: ReactNode;
  /** Picker: the confirm button's title; the choice is handed on in `onConfirmed`, after the pop. */
  confirmTitle?: string;
  confirmEnabled?: boolean;
  onConfirmed?: () => void;
  /** Manager: the action bar's buttons, all disabled while nothing is marked; the footer holds "Done". */
  actions?: readonly SheetAction[];
  actionsEnabled?: boolean;
  /**
   * Manager: the buttons share the bar's width evenly, 5 apart, under a rule in the body's tone (rather than
   * standing a fixed width apart).
   */
  evenActions?: boolean;
  /**
   * Picker: asked at the press; false keeps the card open (the screen tells why, or goes on itself through
   * `handleRef`).
   */
  mayConfirm?: () => boolean;
  /** Closes the card as confirming does, then runs `after` once the route is gone. */
  handleRef?: MutableRefObject<SheetHandle | null>;
  /**
   * Manager: told how the card was closed by its own controls ("done", or the title bar's "close"), once the
   * route is gone; the back key closes it without telling.
   */
  onClosedBy?: (how: 'done' | 'close') => void;
  /** The body's scroll view, for a sheet that scrolls to a row it added. */
  scrollRef?: RefObject<ScrollViewRef | null>;
  /**
   * A list that scrolls itself (a windowed one, for rows by the thousand) drawn in the body's frame in place of
   * the scroll view and `children`.
   */
  list?: (frame: SheetBodyFrame) => ReactNode;
  testID?: string;
}

/** Where the body scrolls: a list drawn in place of the scroll view takes these. */
export interface SheetBodyFrame {
  testID: string;
  style: ViewStyle;
  contentContainerStyle: ViewStyle;
  showsVerticalScrollIndicator: boolean;
}

const bodyFrame: SheetBodyFrame = {
  testID: 'selection-sheet-body',
  style: { flex: 1 },
  contentContainerStyle: {},
  showsVerticalScrollIndicator: false,
};

export interface SheetHandle {
  close(after?: () => void): void;
}

/**
 * The card every picker and manager is drawn in: title bar, label line, the sections in one scroll view,
 * the manager's action bar and the footer. Confirming closes the card and runs `onConfirmed` once the
 * route is gone; the card closes once, so a second press hands nothing on again.
 */
export function SelectionSheet(props: SelectionSheetProps) {
  const { title, label, labelRule = true, children, footerLeft, actions } = props;
  const theme = useSheetTheme();
  const t = useT();
  const modal = useRef<ModalScreenHandle>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const pushUp = theme.Screen.PushUp;
  const manager = !!actions;

  const confirm = () => {
    if (latest.current.mayConfirm && !latest.current.mayConfirm()) return;
    modal.current?.close(undefined, () => latest.current.onConfirmed?.());
  };
  const close = () => modal.current?.close(undefined, () => latest.current.onClosedBy?.('close'));
  const done = () => modal.current?.close(undefined, () => latest.current.onClosedBy?.('done'));
  const { handleRef, scrollRef } = props;
  useEffect(() => {
    if (handleRef) handleRef.current = { close: (after) => modal.current?.close(undefined, after) };
  }, [handleRef]);

  return (
    <ModalScreen ref={modal} pushUp backgroundColor={theme.Screen.background} testID={props.testID}>
      <View style={{ flex: 1, backgroundColor: theme.Screen.background }}>
        <ModalTitleBar title={title} onClose={close} />
        <View
          style={{
            marginHorizontal: 6,
            borderBottomWidth: labelRule ? 1 : 0,
            borderBottomColor: pushUp.optionsBorder,
          }}
        >
          <TextRegular
            style={{ fontSize: 12.5, color: labelColor(theme), marginHorizontal: 6, marginVertical: 8 }}
          >
            {label}
          </TextRegular>
        </View>
        {props.list ? (
          props.list(bodyFrame)
        ) : (
          <ScrollView ref={scrollRef} {...bodyFrame}>
            {children}
          </ScrollView>
        )}
        {manager ? (
          <ActionBar
            actions={actions}
            enabled={!!props.actionsEnabled}
            even={!!props.evenActions}
            theme={theme}
          />
        ) : null}
        <View
          testID="selection-sheet-footer"
          style={{
            height: 40,
            paddingLeft: 10,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            backgroundColor: theme.Screen.body,
          }}
        >
          <View style={{ flex: 1, minWidth: 0 }}>{footerLeft}</View>
          {manager ? (
            <ConfirmButton title={t('Done')} enabled onPress={done} theme={theme} />
          ) : (
            <ConfirmButton
              title={props.confirmTitle ?? ''}
              enabled={!!props.confirmEnabled}
              onPress={confirm}
              theme={theme}
            />
          )}
        </View>
      </View>
    </ModalScreen>
  );
}

function ConfirmButton(p: { title: string; enabled: boolean; onPress: () => void; theme: SheetTheme }) {
  const pushUp = p.theme.Screen.PushUp;
  const accent = useAccent();
  return (
    <ButtonRegular
      testID="selection-sheet-confirm"
      title={p.title}
      disabled={!p.enabled}
      onPress={p.onPress}
      buttonStyle={{ width: 100, height: 41, borderRadius: 0, backgroundColor: accent.button }}
      titleStyle={{ color: palette.white, fontSize: 13, marginBottom: 2 }}
      disabledStyle={{ backgroundColor: pushUp.confirmButtonDisabled }}
      // A disabled title takes this style alone: only its colour changes, not its size or place.
      disabledTitleStyle={{ color: pushUp.confirmButtonTextDisabled, fontSize: 13, marginBottom: 2 }}
    />
  );
}

function ActionBar({
  actions,
  enabled,
  even,
  theme,
}: {
  actions: readonly SheetAction[];
  enabled: boolean;
  even: boolean;
  theme: SheetTheme;
}) {
  const { windowWidth } = useKitWindow();
  const width = !even && actions.length > 1 ? (windowWidth - 80) / actions.length : undefined;
  const alone = actions.length === 1;
  return (
    <View
      testID="selection-sheet-actions"
      style={{
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        paddingHorizontal: 10,
        borderTopWidth: even ? StyleSheet.hairlineWidth : 0.5,
        borderTopColor: even ? theme.Screen.body : theme.Screen.PushUp.optionsBorder,
      }}
    >
      {actions.map((a) => (
        <ButtonRegular
          key={a.key}
          title={a.title}
          disabled={!enabled || !!a.disabled}
          onPress={a.onPress}
          icon={
            a.icon ? (
              <View style={{ marginRight: 5 }}>{a.icon(enabled && !a.disabled)}</View>
            ) : (
              <ActionGlyph glyph={a.glyph} />
            )
          }
          containerStyle={width ? { width } : { flex: 1, marginLeft: even && !alone ? 5 : 0 }}
          buttonStyle={{ height: 30, borderRadius: 20, backgroundColor: a.color(theme) }}
          titleStyle={{ color: palette.white, fontSize: 13 }}
        />
      ))}
    </View>
  );
}
