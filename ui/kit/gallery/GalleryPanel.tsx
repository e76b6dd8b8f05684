/*
 * Lays out one themed column of kit samples, from text weights and buttons to check boxes and text
 * inputs, and ends with `FormInputsSection`. The theme comes from the nearest `KitEnvironment` or
 * the store, and its colours are handed to the samples that take them as props. Local state feeds
 * the controlled samples, so typing or pressing redraws the panel with the new value. The scroll
 * view's ref comes from the caller and is passed on to fields that may need scrolling into view.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RefObject, useRef, useState } from 'react';
import { View } from 'react-native';

import { palette } from '@/shell/theme';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';

import { ButtonBold, ButtonRegular, ButtonSemiBoldItalic } from '../button/members';
import { CheckBoxRegular } from '../checkBox/members';
import { useKitTheme } from '../env';
import { FormInputsSection } from './FormInputsSection';
import { CheckBoxInput } from '../inputs/CheckBoxInput';
import { MultiLineTextInput } from '../inputs/MultiLineTextInput';
import { SingleLineTextInput } from '../inputs/SingleLineTextInput';
import type { InputHandle } from '../inputs/types';
import type { ViewRef } from '../refs';
import {
  AnimatableTextRegular,
  AutolinkTextRegular,
  HighlightTextRegular,
  textByWeight,
  TextRegular,
  TextSemiBold,
} from '../text/members';
import { TextInputRegular } from '../textInput/members';
import { textWeights } from '../weights';
import { GallerySection } from './GallerySection';
import { LocaleSamplesSection } from './LocaleSamplesSection';
import { sampleLines, typeaheadSamples } from './samples';

/** Every kit component once, in the theme of the surrounding environment. */
export function GalleryPanel({
  label,
  scrollView,
}: {
  /**
   * Becomes part of the heading and of the ids, but does not choose the theme. Two panels on one
   * screen need different labels, or their ids coincide.
   */
  label: string;
  /**
   * Passed down as a ref, not as a handle, because `current` can be null on the first render. The
   * typeahead field reads it only when its scroll callback runs.
   */
  scrollView: RefObject<InputScrollViewHandle | null>;
}) {
  // Called without `light`, so a pinned mode wins, then the stored theme, then the light one. A
  // `KitEnvironment` placed inside this panel's own output would not affect this value.
  const theme = useKitTheme();
  const ink = theme.Component.Input.inputText;
  const [checked, setChecked] = useState(true);
  // Starts as null, a third state beside true and false, so the check box input is first drawn
  // without an answer.
  const [flag, setFlag] = useState<boolean | null>(null);
  // Shared by the plain field and the `Name` input, so typing in either one changes both.
  const [name, setName] = useState<string | null>('');
  const [email, setEmail] = useState<string | null>('');
  // Starts filled, so the `secureTextEntry` field has characters to hide before anyone types.
  const [password, setPassword] = useState<string | null>('open sesame');
  // Starts with two letters, so the typeahead field looks for a completion on the first render.
  const [place, setPlace] = useState<string | null>('Ca');
  // Undefined until the icon beside the serial number is pressed, which keeps "not checked yet"
  // apart from both verdicts. The number itself is a constant without `onChange`; only this
  // verdict changes.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  const [notes, setNotes] = useState<string | null>('');
  // Shown in the first button's title, which opens as `Save (0)`. The updater form counts each
  // press even when several come before the next render.
  const [pressed, setPressed] = useState(0);
  // Points at the `E-mail` input, so that submitting `Name` moves the focus there. The optional
  // call does nothing while that input is not mounted.
  const second = useRef<InputHandle>(null);
  // Holds the wrapper around the typeahead field, which is what gets scrolled to. The wrapper sets
  // `collapsable={false}` because Android may otherwise flatten a plain layout view away and leave
  // no native view to measure.
  const typeaheadField = useRef<ViewRef>(null);
  // The first sample that starts with the typed text, ignoring case: `Ca` is compared as `ca`. The
  // order of the samples decides between several matches. The check on `place` matters because
  // every string starts with an empty one, so a cleared field would otherwise be offered the first
  // sample. With no match the `shadow` is undefined.
  const completion = typeaheadSamples.find((s) => place && s.toLowerCase().startsWith(place.toLowerCase()));

  // The root paints the theme's own body colour, so a panel with a pinned theme keeps its contrast
  // whatever lies behind it.
  return (
    <View
      testID={`gallery-panel-${label}`}
      style={{ flex: 1, padding: 16, backgroundColor: theme.Screen.body, minWidth: 300 }}
    >
      <TextSemiBold style={{ fontSize: 20, color: ink, marginBottom: 12 }}>{label} theme</TextSemiBold>

      <LocaleSamplesSection id={`gallery-${label}-locale`} />

      <GallerySection title="TEXT · 14 WEIGHTS" id={`gallery-${label}-weights`}>
        {textWeights.map((w) => {
          // The capital letter is needed: JSX takes a lower-case tag for a built-in element name,
          // not for a variable. Rows follow `textWeights`, while the 14 in the section title is
          // plain text and does not follow the list.
          const T = textByWeight[w];
          return (
            <T key={w} style={{ fontSize: 15, color: ink }}>
              {`${w}: ${Object.values(sampleLines).join(' · ')}`}
            </T>
          );
        })}
        <TextRegular responsive style={{ fontSize: 18, color: ink }}>
          Responsive 18
        </TextRegular>
        <AnimatableTextRegular style={{ fontSize: 15, color: ink }}>Animatable text</AnimatableTextRegular>
        <AutolinkTextRegular style={{ fontSize: 15, color: ink }}>
          {'Manual at https://example.com/manual &amp; help@example.com'}
        </AutolinkTextRegular>
        <HighlightTextRegular
          style={{ fontSize: 15, color: ink }}
          searchWords={['oil']}
          highlightStyle={{ backgroundColor: palette.galleryHighlight, color: palette.black }}
        >
          Oil change every spring; check the oil filter.
        </HighlightTextRegular>
      </GallerySection>

      <GallerySection title="BUTTONS" id={`gallery-${label}-buttons`}>
        <ButtonRegular
          title={`Save (${pressed})`}
          onPress={() => setPressed((n) => n + 1)}
          buttonStyle={{ height: 44 }}
        />
        <ButtonBold
          title="Sign in"
          icon={<Ionicons name="log-in-outline" size={20} color={palette.white} style={{ marginRight: 6 }} />}
          buttonStyle={{ height: 44 }}
          onPress={() => undefined}
        />
        <ButtonSemiBoldItalic
          title="Icon right"
          iconRight
          icon={<Feather name="chevron-right" size={20} color={palette.white} />}
          buttonStyle={{ height: 44 }}
          onPress={() => undefined}
        />
        <ButtonRegular title="Disabled" disabled buttonStyle={{ height: 44 }} />
      </GallerySection>

      <GallerySection title="CHECK BOXES">
        <CheckBoxRegular
          title="Lifetime warranty"
          checked={checked}
          onPress={() => setChecked((c) => !c)}
          textStyle={{ color: ink, marginLeft: 8 }}
          checkedIcon={<Feather name="check-square" size={22} color={theme.Component.Input.checked} />}
          uncheckedIcon={<Feather name="square" size={22} color={ink} />}
        />
        <CheckBoxRegular
          title="Disabled"
          disabled
          textStyle={{ color: theme.Component.Input.disabledInputText, marginLeft: 8 }}
          uncheckedIcon={<Feather name="square" size={22} color={theme.Component.Input.disabledInputText} />}
        />
      </GallerySection>

      <GallerySection title="TEXT INPUT">
        <TextInputRegular
          value={name}
          onChangeText={setName}
          placeholder="Plain field"
          placeholderTextColor={theme.Component.Input.placeholder}
          clearColor={theme.Component.Input.clear}
          style={{
            height: 45,
            paddingLeft: 10,
            borderRadius: 5,
            backgroundColor: theme.Component.Input.background,
            color: ink,
            fontSize: 16,
          }}
        />
      </GallerySection>

      <GallerySection title="SINGLE-LINE INPUTS" id={`gallery-${label}-inputs`}>
        <SingleLineTextInput
          enabled
          placeholder="Name"
          value={name}
          onChange={setName}
          returnKeyType="next"
          onSubmitEditing={() => second.current?.focus()}
          scrollViewRef={scrollView}
        />
        <SingleLineTextInput
          ref={second}
          enabled
          placeholder="E-mail"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChange={setEmail}
          scrollViewRef={scrollView}
        />
        <SingleLineTextInput
          enabled
          placeholder="Password"
          secureTextEntry
          value={password}
          onChange={setPassword}
          scrollViewRef={scrollView}
        />
        <View ref={typeaheadField} collapsable={false}>
          <SingleLineTextInput
            enabled
            placeholder="Payment method"
            value={place}
            shadow={completion}
            onChange={setPlace}
            customScrollTo={() =>
              typeaheadField.current && scrollView.current?.scrollToWithTypeahead(typeaheadField.current)
            }
          />
        </View>
        <SingleLineTextInput
          enabled
          placeholder="Serial number"
          value="SN-4471"
          valid={valid}
          errorMessage="This serial number is already in use"
          iconRight={{
            component: <Feather name="alert-triangle" size={20} color={theme.Component.Input.icon} />,
            label: 'Check the serial number',
            // The first press turns undefined into false, and later presses alternate between true
            // and false. Undefined does not come back until the panel is mounted again.
            onPress: () => setValid((v) => (v === false ? true : false)),
          }}
        />
        <SingleLineTextInput
          placeholder="Read-only"
          value="Shown, not editable"
          iconLeft={{
            component: <Feather name="lock" size={18} color={theme.Component.Input.icon} />,
            label: 'Read-only',
          }}
        />
      </GallerySection>

      <GallerySection title="MULTI-LINE AND CHECK BOX INPUTS">
        <MultiLineTextInput
          enabled
          placeholder="Description"
          minimumNumberOfLines={4}
          value={notes}
          onChange={setNotes}
          scrollViewRef={scrollView}
        />
        <CheckBoxInput title="Ask for Receipt" enabled value={flag} onChange={setFlag} />
      </GallerySection>
      <FormInputsSection label={label} scrollView={scrollView} />
    </View>
  );
}
