import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, useColorScheme, View } from 'react-native';

import { flavor } from '../flavor';
import { systemTextFace } from '../fonts/SystemText';
import { getService } from '../registry';
import type { AlertController, ShownAlert } from './controller';
import type { AlertButtonStyle } from './types';
import { systemTones } from '../tones';

/**
 * The colours of each phone's alert in the device's light and dark look (a native alert follows the device's
 * setting, whatever theme the app shows): the card, its texts, its rules and its buttons by style.
 */
export function alertColors(android: boolean, dark: boolean) {
  if (android) {
    const accent = dark ? systemTones.androidAccentDark : systemTones.androidAccent;
    return {
      card: dark ? systemTones.androidCardDark : systemTones.white,
      title: dark ? systemTones.white : systemTones.androidTitle,
      message: dark ? systemTones.secondaryLabelOnDark : systemTones.secondaryLabel,
      separator: dark ? systemTones.alertSeparatorDark : systemTones.alertSeparator,
      button: { default: accent, cancel: accent, destructive: accent } as Record<AlertButtonStyle, string>,
    };
  }
  const blue = dark ? systemTones.accentDark : systemTones.alertButton;
  return {
    card: dark ? systemTones.alertCardDark : systemTones.alertCard,
    title: dark ? systemTones.white : systemTones.black,
    message: dark ? systemTones.white : systemTones.black,
    separator: dark ? systemTones.alertSeparatorDark : systemTones.alertSeparator,
    button: {
      default: blue,
      cancel: blue,
      destructive: dark ? systemTones.alertDestructiveDark : systemTones.alertDestructive,
    } as Record<AlertButtonStyle, string>,
  };
}

/**
 * What Escape answers, as the alert's Cancel does: its cancel button, else a dismissal where a press
 * beside it dismisses, else its only button; nothing when the alert asks for a choice.
 */
export function escapeAnswer(alert: ShownAlert): number | null | undefined {
  const cancel = alert.buttons.findIndex((b) => b.style === 'cancel');
  if (cancel !== -1) return cancel;
  if (alert.options?.cancelable === true) return null;
  return alert.buttons.length === 1 ? 0 : undefined;
}

/** The focus goes to the button Escape would press (else the first) once the alert is drawn. */
const focusOnShow = (button: { focus?: () => void } | null) => {
  if (button) setTimeout(() => button.focus?.(), 0);
};

/**
 * Renders the browser's alerts (the head of the alert queue) over the whole app, in a layer of its own so
 * that it also stands over full-window modals opened before it.
 */
/** Half the card's width, less the button's own margins: the room a title of two side by side has. */
const HALF_CARD_ROOM = 118;

/**
 * Whether a button's title fits half the card on one line, by the widths of 17-point letters (ideographs and
 * full-width signs about a whole point size, the others about half of it). Two buttons go one under the other,
 * as a phone's alert sets them, when either title would wrap beside the other.
 */
export function fitsHalfCard(text: string): boolean {
  let width = 0;
  for (const ch of text) width += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? 17 : 9;
  return width <= HALF_CARD_ROOM;
}

export function AlertHost() {
  const controller = getService<AlertController>('alert');
  const scheme = useColorScheme();
  const current: ShownAlert | null = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.current(),
  );
  if (!current) return null;
  const dismissable = current.options?.cancelable === true;
  const stacked = current.buttons.length > 2 || !current.buttons.every((b) => fitsHalfCard(b.text));
  const escape = escapeAnswer(current);
  // Each phone's own alert: the grey card of centred texts over a grid of buttons, or the white card of
  // left-aligned texts over its buttons at the right in capitals.
  const android = flavor.appOS === 'android';
  const ink = alertColors(android, scheme === 'dark');
  const rule = { borderColor: ink.separator };
  // The system's faces, and a bundled one for the scripts they may lack (a browser without East Asian fonts).
  const face = systemTextFace();
  return (
    <Modal
      visible
      transparent
      animationType="none"
      accessibilityLabel={current.title || current.message}
      onRequestClose={escape === undefined ? undefined : () => current.answer(escape)}
    >
      <View style={styles.backdrop} accessibilityViewIsModal testID="alert-host">
        {/* a press beside the card, for a pointer (the keys have Escape): never a place for the focus */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => dismissable}
          onResponderRelease={() => current.answer(null)}
        />
        <View
          style={[android ? androidStyles.card : styles.card, { backgroundColor: ink.card }]}
          accessibilityRole="alert"
          testID="alert-card"
        >
          {current.title ? (
            <Text style={[android ? androidStyles.title : styles.title, { color: ink.title }, face]}>
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text style={[android ? androidStyles.message : styles.message, { color: ink.message }, face]}>
              {current.message}
            </Text>
          ) : null}
          {current.input ? (
            <TextInput
              key={current.id}
              accessibilityLabel={current.title}
              autoFocus
              defaultValue=""
              onChangeText={(text) => current.type?.(text)}
              style={[styles.input, rule, { color: ink.title }, face]}
            />
          ) : null}
          <View
            style={[
              stacked
                ? android
                  ? androidStyles.column
                  : styles.column
                : android
                  ? androidStyles.row
                  : styles.row,
              rule,
            ]}
          >
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                ref={i === (escape ?? 0) ? focusOnShow : undefined}
                accessibilityRole="button"
                style={[
                  android ? androidStyles.button : styles.button,
                  android
                    ? !stacked && androidStyles.rowButton
                    : stacked
                      ? [styles.stackedButton, rule]
                      : styles.rowButton,
                ]}
                onPress={() => current.answer(i)}
              >
                <Text
                  style={[
                    android
                      ? androidStyles.buttonText
                      : [styles.buttonText, b.style === 'cancel' && styles.cancelText],
                    { color: ink.button[b.style ?? 'default'] },
                    face,
                  ]}
                >
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: systemTones.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  card: { width: 270, borderRadius: 14, backgroundColor: systemTones.alertCard, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: 19, marginHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', marginTop: 4, marginHorizontal: 16 },
  input: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingHorizontal: 6,
    height: 28,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: systemTones.alertSeparator,
    borderRadius: 5,
    fontSize: 13,
  },
  row: {
    flexDirection: 'row',
    marginTop: 19,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: systemTones.alertSeparator,
  },
  column: { marginTop: 19 },
  button: { paddingVertical: 11, alignItems: 'center', justifyContent: 'center' },
  rowButton: { flex: 1 },
  stackedButton: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: systemTones.alertSeparator },
  buttonText: { fontSize: 17 },
  cancelText: { fontWeight: '600' },
});

/** Android's alert: every button in the accent colour, whatever its style. */
const androidStyles = StyleSheet.create({
  card: {
    width: 280,
    borderRadius: 4,
    backgroundColor: systemTones.white,
    paddingTop: 24,
    paddingBottom: 8,
    shadowColor: systemTones.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 24,
  },
  title: {
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'left',
    color: systemTones.androidTitle,
    marginHorizontal: 24,
  },
  message: {
    fontSize: 16,
    textAlign: 'left',
    lineHeight: 22,
    color: systemTones.secondaryLabel,
    marginTop: 12,
    marginHorizontal: 24,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 20,
    marginHorizontal: 8,
  },
  column: { alignItems: 'flex-end', marginTop: 20, marginHorizontal: 8 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButton: { marginLeft: 8 },
  buttonText: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: systemTones.androidAccent,
  },
});
