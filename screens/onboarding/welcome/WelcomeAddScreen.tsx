/*
 * Collects the name, details and photo or icon of a new entry in local state and passes them on as
 * route params; nothing is stored here. Pressing Next checks the name first. An entry that is no
 * Space then goes straight to the congratulation page, as does a Space with a photo or an icon,
 * while a Space with neither opens the icon picker and goes on from its answer.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { modalCloseDelay } from '@/shell/config/constants';
import { useWindowDimensions } from '@/shell/dimensions';
import type { ItemDetails } from '@/store/model';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { FeaturedPhotoField, type HeldPhoto, type PhotoFieldLook } from '@/ui/forms/FeaturedPhotoField';
import { InputScrollView, type InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { Input, type InputFactoryHandle } from '@/ui/kit/inputs/Input';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { entryDetailInputs } from './entryDetails';
import type { WalkthroughEntry, WelcomeScreenProps } from './params';
import { NextButton } from './WelcomePage';

/** The walkthrough offers a Space the twelve house and building icons, on the whole screen. */
const spaceIconPicker = { fullScreen: true, onlyHouseAndBuildings: true };

/**
 * The walkthrough's photo tile: a smaller add-photo box, glyphs on the menu's options, and a crop that starts
 * from a JPEG copy and replaces the photo once the editor has gone.
 */
const photoLook: PhotoFieldLook = {
  menuGlyphs: true,
  addGlyphSize: 50,
  addTextSize: 15,
  cropFromCopy: true,
  cropDelay: modalCloseDelay,
};

/** The new entry's name, details and featured photo (or, for a Space, its icon). */
export function WelcomeAddScreen({ navigation, route }: WelcomeScreenProps<'WelcomeAddScreen'>) {
  // Without params the page falls back to an appliance, which then decides the detail inputs and
  // placeholders as a chosen category would.
  const category = route.params?.category ?? 'Appliance';
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth } = useWindowDimensions();
  const width = windowWidth ?? 0;
  // The category keyed Property is the one treated as a Space: it alone gets the icon choice, and
  // its name field does not pass the focus on to the details.
  const isSpace = category === 'Property';
  // The route's image is read at mount only; from then on the photo field owns the value through
  // setPhoto.
  const [photo, setPhoto] = useState<HeldPhoto | null>(() => route.params?.image ?? null);
  const [iconName, setIconName] = useState<string | null>(null);
  // Null until something is typed. The field shows it as an empty text, and Next refuses it just
  // as it refuses an empty name.
  const [name, setName] = useState<string | null>(null);
  // Starts true so that no error shows before the first press. Only Next changes it, so the error
  // stays while the name is being corrected and goes at the next press that passes.
  const [valid, setValid] = useState(true);
  const [details, setDetails] = useState<ItemDetails>({});
  const scroll = useRef<InputScrollViewHandle>(null);
  // Handles of the detail inputs by input key, kept so that submitting one field can focus the
  // next.
  const detailRefs = useRef<Record<string, InputFactoryHandle | null>>({});
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const inputs = entryDetailInputs(category);
  useEffect(() => {
    // This is the same array that Next pushes into later, so timers started after mount are
    // cleared on leaving too. It has to be added to in place: a new array in timers.current would
    // escape this cleanup.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const goOn = (entry: WalkthroughEntry) => navigation.navigate('WelcomeCongratulationScreen', entry);

  const next = () => {
    keyboard.dismiss();
    // A name of three spaces trims to nothing and is refused. The trimmed text serves the check
    // only; the name goes on as typed, spaces at its ends included.
    if (typeof name !== 'string' || !name.trim()) {
      setValid(false);
      return;
    }
    setValid(true);
    const image = photo;
    if (!isSpace) return goOn({ image, category, name, details });
    // Either one is enough for a Space, so iconName may go on as null beside a photo, and image as
    // null beside an icon.
    if (image || iconName) return goOn({ image, category, name, details, iconName });
    navigation.navigate('PropertyIconPickerScreen', {
      ...spaceIconPicker,
      // The chosen icon goes straight into the entry and not into the iconName state, together
      // with the photo, name and details as they were when Next was pressed.
      onSave: (chosen: string) => {
        // The navigation waits modalCloseDelay after the choice, and the timer is recorded so that
        // unmounting this page cancels it.
        timers.current.push(
          setTimeout(() => goOn({ image, category, name, details, iconName: chosen }), modalCloseDelay),
        );
      },
    });
  };

  const label = (text: string, color: string) => (
    <TextRegular
      style={{ alignSelf: 'flex-start', marginBottom: 10, color: legibleOn(color, theme.Screen.body) }}
    >
      {text}
    </TextRegular>
  );
  // An index past the end finds no input and moves no focus: with three details, submitting the
  // last asks for index 3 and nothing happens. The same holds for index 0 when the category has no
  // details.
  const focusDetail = (index: number) => detailRefs.current[inputs[index]?.key ?? '']?.focus();
  return (
    <View testID="welcome-add" style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <TitleBar full withCancel title={t('WelcomeAddScreenTitle')} />
      <InputScrollView ref={scroll} contentContainerStyle={{ alignItems: 'center', paddingBottom: 40 }}>
        <View style={{ width: width - 80, alignItems: 'center' }}>
          <View style={{ marginVertical: 20, borderRadius: 10, overflow: 'hidden' }}>
            <FeaturedPhotoField
              photo={photo}
              onPhoto={setPhoto}
              iconName={isSpace ? iconName : null}
              onIcon={isSpace ? setIconName : undefined}
              iconPicker={spaceIconPicker}
              events="WelcomeAddScreen"
              width={width - 180}
              look={photoLook}
            />
          </View>
          <Input
            enabled
            placeholder={t(dynamicKey(`WelcomeItemEntryDetails.${category}.Name`))}
            value={name ?? ''}
            onChange={(v: string | null) => setName(v)}
            valid={valid}
            errorMessage={t('WelcomeAddScreenValidationName')}
            autoCapitalize="sentences"
            returnKeyType={isSpace ? 'default' : 'next'}
            onSubmitEditing={() => !isSpace && focusDetail(0)}
            scrollViewRef={scroll}
            containerStyle={{ width: width - 80, marginBottom: 15 }}
          />
          {inputs.length ? label(t('WelcomeAddScreenLabelDetails'), theme.Screen.Welcome.label) : null}
          {inputs.map((input, i) => (
            <Input
              key={input.key}
              ref={(h: InputFactoryHandle | null) => {
                // React passes null here when the input unmounts, so a focus request for it is
                // then skipped by the optional call.
                detailRefs.current[input.key] = h;
              }}
              enabled
              placeholder={t(dynamicKey(input.placeholderKey))}
              value={details[input.key] ?? (input.isDatePicker ? null : '')}
              onChange={(v: unknown) => setDetails((d) => ({ ...d, [input.key]: v }))}
              autoCapitalize={input.autoCapitalize}
              keyboardType="default"
              isDatePicker={input.isDatePicker}
              returnKeyType={i < inputs.length - 1 ? 'next' : 'default'}
              onSubmitEditing={() => focusDetail(i + 1)}
              scrollViewRef={scroll}
              containerStyle={{ width: width - 80, marginBottom: 15 }}
            />
          ))}
          {inputs.length
            ? label(t('WelcomeAddScreenLabelMoreDetails'), theme.Screen.Welcome.softLabel)
            : null}
          <NextButton title={t('WelcomeAddScreenButtonNext')} onPress={next} marginTop={20} />
        </View>
      </InputScrollView>
    </View>
  );
}
