import { useRef, useState } from 'react';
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
  const [link, setLink] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [valid, setValid] = useState(true);
  const [sent, setSent] = useState<SentSuggestion[]>([]);
  const height = useRef(0);
  const counter = useRef(0);
  const messageInput = useRef<InputHandle>(null);

  const post = (s: SentSuggestion) => {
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
      setValid(false);
      return;
    }
    const entry: SentSuggestion = { key: ++counter.current, hyperlink: link, message, state: 'sending' };
    setSent((list) => [...list, entry]);
    post(entry);
    Keyboard.dismiss();
    setLink(null);
    setMessage(null);
    setValid(true);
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
        onChange={(v) => {
          setLink(v);
          setValid(true);
        }}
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
            onChange={(v) => setMessage((was) => v ?? (was === null ? null : ''))}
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
