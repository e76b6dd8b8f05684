import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { Keyboard, type LayoutChangeEvent, View } from 'react-native';

import {
  suggestedProductTabHyperlinkInputId,
  suggestedProductTabMessageInputId,
} from '@/shell/config/constants';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { useApi } from '@/sync/useApi';
import { useAppTheme } from '@/ui/cells/theme';
import { ButtonRegular } from '@/ui/kit/button/members';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { useT } from '@/ui/kit/useT';

import { isWebAddress, keyed } from '../content/storeRules';

/** The list the form sits in, scrolled to bring the form into view. */
export interface SuggestionListRef {
  current: { scrollToIndex(params: { index: number; viewOffset?: number; animated?: boolean }): void } | null;
}

interface SentSuggestion {
  key: number;
  hyperlink: string;
  message: string | null;
  state: 'sending' | 'sent' | 'failed';
}

/** What the form holds: the texts being typed, whether the link was taken, and the suggestions sent. */
interface SuggestionDraft {
  link: string | null;
  message: string | null;
  valid: boolean;
  sent: SentSuggestion[];
}

const emptyDraft: SuggestionDraft = { link: null, message: null, valid: true, sent: [] };

/**
 * The forms' drafts for the session, by the signed-in account: a window turned between the one- and two-pane
 * layouts draws the store anew, and its form comes back as it was left. Without an account each form keeps its
 * own, for as long as it is drawn.
 */
const drafts = new Map<string, SuggestionDraft>();
const draftListeners = new Set<() => void>();
const subscribeDrafts = (listener: () => void) => {
  draftListeners.add(listener);
  return () => void draftListeners.delete(listener);
};

function changeDraft(key: string, change: (draft: SuggestionDraft) => SuggestionDraft) {
  drafts.set(key, change(drafts.get(key) ?? emptyDraft));
  draftListeners.forEach((listener) => listener());
}

/** The draft under the account's sign-in, or this form's own; and how to change it. */
function useDraft(): [SuggestionDraft, (change: (draft: SuggestionDraft) => SuggestionDraft) => void] {
  const own = useId();
  const session = useAppSelector((s) =>
    s.userReducer.id ? `${s.userReducer.id} ${s.userReducer.signInTime ?? ''}` : null,
  );
  const key = session ?? own;
  // A new sign-in leaves the drafts of the one before.
  useEffect(() => {
    for (const held of drafts.keys()) if (held !== key && (session || held === own)) drafts.delete(held);
    return () => {
      if (!session) drafts.delete(own);
    };
  }, [key, own, session]);
  const read = () => drafts.get(key) ?? emptyDraft;
  const draft = useSyncExternalStore(subscribeDrafts, read, read);
  return [draft, (change) => changeDraft(key, change)];
}

/**
 * A product suggested for the store: a web address and an optional message. Each one sent stays listed above the
 * inputs; one the server did not take is marked so and can be sent again.
 */
export function ProductSuggestionForm({
  listRef,
  index,
  onLayout,
  onFocus,
}: {
  listRef?: SuggestionListRef;
  index?: number;
  onLayout?: (e: LayoutChangeEvent) => void;
  onFocus?: () => void;
}) {
  const t = useT();
  const theme = useAppTheme();
  const api = useApi();
  const language = useAppSelector((s) => s.languageReducer.language);
  const texts = useAppSelector((s) => s.storeTextsReducer.storeTexts);
  const placeholderOf = (id: string) => keyed(texts.find((x) => x?.id === id)?.content, language);
  const linkPlaceholder = placeholderOf(suggestedProductTabHyperlinkInputId);
  const messagePlaceholder = placeholderOf(suggestedProductTabMessageInputId);
  const [{ link, message, valid, sent }, change] = useDraft();
  const setSent = (next: (list: SentSuggestion[]) => SentSuggestion[]) =>
    change((d) => ({ ...d, sent: next(d.sent) }));
  const height = useRef(0);
  const messageInput = useRef<InputHandle>(null);

  const post = (s: SentSuggestion) => {
    // Settled in the draft, also when the form has been drawn anew meanwhile.
    const settle = (state: SentSuggestion['state']) =>
      setSent((list) => list.map((x) => (x.key === s.key ? { ...x, state } : x)));
    api
      .POST('product_suggestions', { product_suggestion: { hyperlink: s.hyperlink, message: s.message } })
      .then(
        () => settle('sent'),
        () => settle('failed'),
      );
  };
  const send = () => {
    if (!link || !isWebAddress(link)) {
      change((d) => ({ ...d, valid: false }));
      return;
    }
    const key = sent.reduce((most, x) => Math.max(most, x.key), 0) + 1;
    const entry: SentSuggestion = { key, hyperlink: link, message, state: 'sending' };
    change((d) => ({ link: null, message: null, valid: true, sent: [...d.sent, entry] }));
    post(entry);
    Keyboard.dismiss();
  };
  const resend = (entry: SentSuggestion) => {
    setSent((list) => list.map((x) => (x.key === entry.key ? { ...x, state: 'sending' } : x)));
    post(entry);
  };
  const focused = () => {
    if (listRef?.current && index !== undefined) {
      try {
        listRef.current.scrollToIndex({ index, viewOffset: -height.current, animated: true });
      } catch {
        // The list cannot reach the row yet.
      }
    }
    onFocus?.();
  };
  const button = { width: 70, height: 45, borderRadius: 5, marginLeft: 10 };

  return (
    <View
      onLayout={(e) => {
        height.current = e.nativeEvent.layout.height;
        onLayout?.(e);
      }}
    >
      {sent.map((s) => (
        <View key={s.key} style={{ marginBottom: 10 }}>
          <SingleLineTextInput value={s.hyperlink} placeholder={linkPlaceholder} enabled={false} />
          <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
            <View style={{ flex: 1 }}>
              <SingleLineTextInput
                value={s.message}
                placeholder={messagePlaceholder}
                enabled={false}
                valid={s.state !== 'failed'}
                errorMessage={s.state === 'failed' ? t('ProductSuggestionFormNotSent') : undefined}
              />
            </View>
            {s.state === 'failed' ? (
              <ButtonRegular
                title={t('ProductSuggestionFormSendAgain')}
                onPress={() => resend(s)}
                buttonStyle={[button, { backgroundColor: palette.slate }]}
                titleStyle={{ color: palette.white, fontSize: 12 }}
              />
            ) : (
              <ButtonRegular
                title={t('Sent')}
                disabled
                buttonStyle={[button, { backgroundColor: theme.Screen.emptyArrow }]}
                disabledStyle={[button, { backgroundColor: theme.Screen.emptyArrow }]}
                titleStyle={{ color: palette.white }}
                disabledTitleStyle={{ color: palette.white }}
              />
            )}
          </View>
        </View>
      ))}
      <SingleLineTextInput
        enabled
        value={link}
        placeholder={linkPlaceholder}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        valid={valid}
        errorMessage={t('AddLinkScreenValidationUrl')}
        onChange={(v) => change((d) => ({ ...d, link: v, valid: true }))}
        onFocus={focused}
        onSubmitEditing={() => messageInput.current?.focus()}
      />
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <View style={{ flex: 1 }}>
          <SingleLineTextInput
            ref={messageInput}
            enabled
            value={message}
            placeholder={messagePlaceholder}
            returnKeyType="send"
            // The input reports none when it is left or cleared: still none if nothing was typed since the
            // last send, an empty text if something was typed and deleted.
            onChange={(v) => change((d) => ({ ...d, message: v ?? (d.message === null ? null : '') }))}
            onFocus={focused}
            onSubmitEditing={send}
          />
        </View>
        <ButtonRegular
          title={t('AppNavigatorPromptButtonSubmit')}
          onPress={send}
          buttonStyle={[button, { backgroundColor: palette.slate }]}
          titleStyle={{ color: palette.white }}
        />
      </View>
    </View>
  );
}
