import { useRef, useState } from 'react';
import { View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { createLeaveAlert } from '@/shell/alerts';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { useLanguage } from '@/store/hooks/useLanguage';
import { readable } from '@/ui/cells/contrast';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { ModalTitleBar } from '@/ui/frame/ModalTitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitWindow } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

/**
 * Why a one-field text is refused, or null. Blank texts are refused; so is a text equal, once both are
 * lower-cased and trimmed, to one of `taken`.
 */
export function oneFieldProblem(
  text: string | null | undefined,
  taken: readonly string[],
): 'empty' | 'taken' | null {
  const trimmed = String(text ?? '').trim();
  if (!trimmed) return 'empty';
  const folded = trimmed.toLowerCase();
  return taken.some((name) => name.trim().toLowerCase() === folded) ? 'taken' : null;
}

export interface OneFieldCardProps {
  /** The title bar's text; the text being typed when none is given. */
  title?: string;
  initial?: string;
  placeholder: string;
  /** The texts the new one must not equal. */
  taken: readonly string[];
  emptyMessage: string;
  takenMessage: (typed: string) => string;
  /** Logged by the confirming control before the checks. */
  event: string;
  /** The confirming control: a caption on the field's right, or a Save button in a footer. */
  confirm: { caption: string; filled?: boolean } | 'footer';
  /** The back key asks before leaving. */
  askOnBack?: boolean;
  /**
   * Receives the accepted text, trimmed: in the press of the confirming control, before the card goes, or,
   * with `afterClose`, once the card has gone and its route is popped.
   */
  onSave?: (text: string) => void;
  afterClose?: boolean;
  /** Typing takes the message away at once, rather than at the next confirming press. */
  clearErrorOnType?: boolean;
  testID?: string;
}

/**
 * A card of one text field that names something: refuses a blank text and one already taken (case and
 * surrounding blanks aside), with the message under the field until the next confirming press (or the next
 * keystroke), and hands the trimmed text back.
 */
export function OneFieldCard(p: OneFieldCardProps) {
  const t = useT();
  const language = useLanguage();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const { windowWidth } = useKitWindow();
  // A filled caption's white on the field's blue end: the blue darkened just enough for it to read.
  const filledLook = readable(palette.white, theme.Component.Input.checked);
  const modal = useRef<ModalScreenHandle>(null);
  const [text, setText] = useState<string | null>(p.initial ?? null);
  const [error, setError] = useState<string | null>(null);

  const save = () => {
    void logEvent(p.event);
    keyboard.dismiss();
    const problem = oneFieldProblem(text, p.taken);
    if (problem === 'empty') return setError(p.emptyMessage);
    if (problem === 'taken') return setError(p.takenMessage(String(text)));
    setError(null);
    const accepted = String(text).trim();
    if (p.afterClose) return modal.current?.close(undefined, () => p.onSave?.(accepted));
    p.onSave?.(accepted);
    modal.current?.close();
  };

  const caption = p.confirm === 'footer' ? null : p.confirm;
  return (
    <ModalScreen
      ref={modal}
      pushUp
      heightLimited
      backgroundColor={theme.Screen.background}
      dialogLabel={p.title ?? p.placeholder}
      onBackPress={
        p.askOnBack ? () => createLeaveAlert(language, null, () => modal.current?.close()) : undefined
      }
    >
      <ModalTitleBar title={p.title ?? text ?? ''} onClose={() => modal.current?.close()} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={p.testID}>
        <SingleLineTextInput
          enabled
          value={text}
          placeholder={p.placeholder}
          valid={error === null}
          errorMessage={error ?? undefined}
          containerStyle={{ width: windowWidth - 120 }}
          onChange={(changed) => {
            setText(changed);
            if (p.clearErrorOnType) setError(null);
          }}
          iconRight={
            caption
              ? {
                  label: caption.caption,
                  backgroundColor: caption.filled ? filledLook.ground : undefined,
                  component: (
                    <TextSemiBold
                      style={{ color: caption.filled ? filledLook.ink : theme.Component.Input.icon }}
                    >
                      {caption.caption}
                    </TextSemiBold>
                  ),
                  onPress: save,
                }
              : undefined
          }
        />
      </View>
      {caption ? null : (
        <View
          style={{
            height: 40,
            flexDirection: 'row',
            justifyContent: 'flex-end',
            backgroundColor: theme.Screen.body,
          }}
        >
          <ButtonRegular
            title={t('Save')}
            onPress={save}
            buttonStyle={{
              width: 100,
              height: 40,
              borderRadius: 0,
              backgroundColor: theme.Screen.PushUp.confirmButton,
            }}
            titleStyle={{ color: palette.white, fontSize: 13 }}
          />
        </View>
      )}
    </ModalScreen>
  );
}
