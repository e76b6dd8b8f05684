/*
 * Edits the name and contact details of one service and returns them as a draft tied to the
 * service category found in the store. Typed values go to a ref, read by the validator, and to
 * state, read by the inputs. Saving needs both a name that is not blank and that category; while
 * the category is absent, an alert stands above the fields.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { toPascalCase } from '@/shell/utils/text';
import { useAppSelector } from '@/store';
import { WelcomeCategoriesWithDetails } from '@/store/categories';
import { useAppTheme } from '@/ui/cells/theme';
import { usePopUpScroll } from '@/ui/forms/popUpForm';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { serviceCategory, serviceDraft } from './drafts';
import type { PopUpProps } from './params';
import { popUpRowStyle } from './TextMediaPopUp';

/**
 * The order of these entries sets the order of the inputs on the page and their indexes in the
 * focus chain.
 */
const FIELDS = Object.entries(WelcomeCategoriesWithDetails.Service);

/** A service for the entry (an insurance, a cleaning company): its name and how to reach it. */
export function WelcomeServiceScreen({ route }: PopUpProps<'WelcomeServiceScreen'>) {
  const { service, onSave, onCancel } = route.params;
  const t = useT();
  const theme = useAppTheme();
  const modal = useRef<ModalScreenHandle>(null);
  const scrollTarget = usePopUpScroll(modal);
  // Read from the store on each change, so the alert goes and saving becomes possible as soon as a
  // category is found.
  const category = useAppSelector((s) => serviceCategory(s.customCategoriesReducer.customCategories));
  const [name, setName] = useState(service?.name ?? null);
  // A shallow copy, so typing leaves the opener's draft as it was; without a service the spread
  // gives an empty object.
  const [details, setDetails] = useState<Record<string, string | null>>(() => ({ ...service?.details }));
  const latest = useRef({ name, details });
  const [valid, setValid] = useState(true);
  // Slot i holds the input of FIELDS[i]; the name input is not in it. Submitting the name focuses
  // slot 0, submitting slot 0 focuses slot 1, and after the last one the lookup finds nothing and
  // the focus call is skipped.
  const inputs = useRef<(InputHandle | null)[]>([]);
  const missingCategory = t('MemberFormCategoryMissing');

  // Makes a new object for each change: altering the old one in place would give React the same
  // reference, and the input would not re-render. Building on the ref keeps earlier edits that are
  // not rendered yet.
  const setDetail = (key: string, text: string | null) => {
    latest.current.details = { ...latest.current.details, [key]: text };
    setDetails(latest.current.details);
  };

  return (
    <ModalScreen
      ref={modal}
      popUp
      fullScreen
      title={t('WelcomeServiceScreenTitle')}
      validator={() => {
        const now = latest.current;
        // Trimming serves the test only: "  " fails, while " Anna " passes and goes into the draft
        // call with its blanks.
        const named = !!now.name?.trim();
        // Runs before the category test, so a blank name is marked even when the category is
        // missing too.
        setValid(named);
        // Without the category of services the entry would be stored with none: the pop-up waits for it.
        if (!named || !category) return false;
        return serviceDraft(now.name as string, now.details, category);
      }}
      // The pop-up hands back what the validator returned once it passed.
      onSave={(draft) => onSave(draft as ReturnType<typeof serviceDraft>)}
      onCancel={onCancel}
    >
      <View style={{ paddingTop: 20 }}>
        {category ? null : (
          <TextRegular
            role="alert"
            style={[popUpRowStyle, { fontSize: 14, color: theme.PRIMARY_TEXT_COLOR }]}
          >
            {missingCategory}
          </TextRegular>
        )}
        <View style={popUpRowStyle}>
          <SingleLineTextInput
            enabled
            value={name}
            placeholder={t('itemEntryDetails.Service.Name')}
            valid={valid}
            errorMessage={t('WelcomeServiceScreenValidationName')}
            returnKeyType="next"
            onSubmitEditing={() => inputs.current[0]?.focus()}
            onChange={(text) => {
              // The ref is written along with the state because the validator takes the name from
              // the ref.
              latest.current.name = text;
              setName(text);
            }}
          />
        </View>
        {FIELDS.map(([key, field], i) => (
          <View key={key} style={popUpRowStyle}>
            <SingleLineTextInput
              ref={(r) => {
                // React passes null here when the input unmounts, which empties the slot.
                inputs.current[i] = r;
              }}
              enabled
              value={details[key] || null}
              placeholder={t(dynamicKey(`itemEntryDetails.Service.${toPascalCase(key)}`))}
              autoCapitalize={field.autoCapitalize}
              keyboardType={field.keyboardType}
              returnKeyType={i < FIELDS.length - 1 ? 'next' : 'default'}
              onSubmitEditing={() => inputs.current[i + 1]?.focus()}
              scrollViewRef={scrollTarget}
              onChange={(text) => setDetail(key, text)}
            />
          </View>
        ))}
      </View>
    </ModalScreen>
  );
}
