/*
 * Takes a typed bar code, looks it up through the api and gives the product to onScan. The
 * pop-up's own save uses look as its validator and delivers the result through onSave; the
 * keyboard's search key runs search, which closes the pop-up itself. Both ways share look for the
 * message on a failed look-up, and both set busy, which disables the field while the answer is
 * awaited.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { BarcodeData } from '@/store/model';
import { useApi } from '@/sync/useApi';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useKitWindow } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { lookUpBarcode, type LookupOutcome } from './barcodeLookup';

/**
 * The values are translation keys, resolved when the message is drawn. Since the type covers every
 * kind except found, a new kind of outcome does not compile until it has a message.
 */
const MESSAGES: Record<Exclude<LookupOutcome['kind'], 'found'>, string> = {
  invalid: 'useBarcodeAlertBodyInvalidFormat',
  notFound: 'useBarcodeAlertBodyNotFound',
  failed: 'UPCEntryScreenLookupFailed',
};

/** The pop-up in which a product's bar code is typed and looked up; the product found goes to the form. */
export function UPCEntryScreen({ route }: ScreenProps<'UPCEntryScreen'>) {
  const onScan = route.params?.onScan;
  const navigation = useNavigation<AppNavigation>();
  const api = useApi();
  const t = useT();
  const theme = useAppTheme();
  const { windowHeight } = useKitWindow();
  const modal = useRef<ModalScreenHandle>(null);
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const look = async (): Promise<BarcodeData | false> => {
    // An empty field is passed on as null, not as an empty string. For an outcome other than
    // found, look sets the message and returns false, which the validator takes as a refusal.
    const outcome = await lookUpBarcode(api, text === '' ? null : text);
    if (outcome.kind === 'found') return outcome.product;
    setProblem(MESSAGES[outcome.kind]);
    return false;
  };
  // The keyboard's search key: a product found goes over at once, without the closing slide.
  const search = async () => {
    // Ignores the search key while a look-up is running, including one begun by the pop-up's save,
    // since that sets busy as well.
    if (busy) return;
    setBusy(true);
    const product = await look();
    setBusy(false);
    if (!product) return;
    // The way back is asked for before the product is handed over, so whatever onScan does comes
    // after the closing.
    navigation.goBack();
    onScan?.(product);
  };

  return (
    <ModalScreen
      ref={modal}
      popUp
      fullScreen
      title={t('UPCEntryScreenTitle')}
      validator={look}
      onValidating={setBusy}
      // The pop-up hands back what the look-up found once it passed.
      onSave={(product) => onScan?.(product as BarcodeData)}
    >
      <View style={{ paddingHorizontal: 20, paddingTop: 15 }}>
        <SingleLineTextInput
          value={text}
          placeholder={t('UPCEntryScreenPlaceholderUpc')}
          enabled={!busy}
          valid={!problem}
          errorMessage={problem ? t(dynamicKey(problem)) : undefined}
          returnKeyType="search"
          onChange={(value: string | null) => {
            // The message belonged to the previous text, so it goes with the first change. A null
            // from the field is held as an empty string.
            setText(value ?? '');
            setProblem(null);
          }}
          onSubmitEditing={() => void search()}
        />
        <TextRegular
          style={{
            fontSize: 11.5,
            color: legibleOn(theme.Screen.emptyDescription, theme.Screen.body),
            marginTop: 10,
          }}
        >
          {t('UPCEntryScreenLabel')}
        </TextRegular>
        <View style={{ height: windowHeight / 6 }} />
      </View>
    </ModalScreen>
  );
}
