/*
 * Draws the inputs shared by the add and edit forms of members and keeps their values. A form
 * calls useMemberFieldValues, spreads the returned fields into MemberFields and reads the same
 * values when it saves, so the inputs hold no separate copy to keep in step. The word selects the
 * detail inputs, which are built from the category definitions. Refs to the inputs drive the focus
 * chain from name through details and free rows to description, and also serve a parent that asks
 * for a focus through the handle.
 */
import { forwardRef, type ReactNode, type RefObject, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { toPascalCase } from '@/shell/utils/text';
import { AllCapitals, CategoriesWithDetails } from '@/store/categories';
import type { ItemDetails } from '@/store/model';
import { type CustomRow, CustomFieldRows, type CustomFieldRowsHandle } from '@/ui/forms/CustomFieldRows';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import { useKitWindow } from '@/ui/kit/env';
import { Input, type InputFactoryHandle } from '@/ui/kit/inputs/Input';
import { TextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

/** The focus moves an opener asks of the fields. */
export interface MemberFieldsHandle {
  focusName(): void;
  focusDescription(): void;
  /**
   * The key is a detail's name in the category definition; one that the current word does not draw
   * moves nothing.
   */
  focusDetail(key: string): void;
  focusValue(row: number): void;
}

/** The values the fields show and the handlers that change them. */
interface FieldValues {
  name: string | null;
  onName: (name: string | null) => void;
  nameValid: boolean;
  details: ItemDetails;
  onDetail: (key: string, value: unknown) => void;
  rows: CustomRow[];
  onRows: (rows: CustomRow[]) => void;
  description: string | null;
  onDescription: (text: string | null) => void;
  onDescriptionFocus: (focused: boolean) => void;
}

/**
 * Every value may be left out, as the add form does: name and description then start as null,
 * details as an empty object and rows as an empty list.
 */
interface FirstValues {
  name?: string | null;
  details?: ItemDetails | null;
  rows?: CustomRow[];
  description?: string | null;
}

/**
 * The state of the fields, from the values a form opens with (read once): what they show, as `fields` to hand
 * to `MemberFields`, and the setters the save uses. `multiline` tells the scroll view that the description has
 * the focus.
 */
export function useMemberFieldValues(first: () => FirstValues = () => ({})) {
  // The function itself is handed to useState, which calls it on the first render only. A record
  // that changes in the store later therefore does not overwrite what the user has typed.
  const [opened] = useState(first);
  const [name, setName] = useState<string | null>(opened.name ?? null);
  const [nameValid, setNameValid] = useState(true);
  // Spreading into a new object keeps the form's details apart from the record's own object and
  // turns null into an empty one.
  const [details, setDetails] = useState<ItemDetails>(() => ({ ...(opened.details ?? {}) }));
  const [rows, setRows] = useState<CustomRow[]>(opened.rows ?? []);
  const [description, setDescription] = useState<string | null>(opened.description ?? null);
  const [multiline, setMultiline] = useState(false);
  const fields: FieldValues = {
    name,
    onName: setName,
    nameValid,
    details,
    // Merging into the latest state lets two changes made before a render both survive. Nothing
    // removes a key, so details entered for a person stay in the state after a switch to a word
    // that does not draw them.
    onDetail: (key, value) => setDetails((d) => ({ ...d, [key]: value })),
    rows,
    onRows: setRows,
    description,
    onDescription: setDescription,
    onDescriptionFocus: setMultiline,
  };
  // The two setters are returned apart from fields because the forms pass them to
  // checkNameAndRows, which runs on save rather than on input.
  return { fields, multiline, setNameValid, setRows };
}

interface Props extends FieldValues {
  /** "Person", "Pet" or "Service": it picks the detail fields and the texts of the name and description. */
  word: string;
  nameError: string;
  /** Drawn under the name: the photo strip of a new record, the category picker of an edited member. */
  afterName?: ReactNode;
  keys: {
    customFields: string;
    /**
     * The edit forms give one string; the service add form gives a pair, as its placeholders and
     * buttons take their texts from different screens' keys.
     */
    rows: string | { placeholders: string; buttons: string };
    description: string;
  };
  events: string | { add: string; remove: string };
  scroll: RefObject<InputScrollViewHandle | null>;
}

/** The fields of a person, a pet or a service: name, details, free fields and description, in focus order. */
export const MemberFields = forwardRef<MemberFieldsHandle, Props>(function MemberFields(props, ref) {
  const { word, details, rows, scroll } = props;
  const t = useT();
  const { windowWidth } = useKitWindow();
  const nameRef = useRef<InputFactoryHandle>(null);
  const descriptionRef = useRef<InputFactoryHandle>(null);
  // Held by detail key, since the number of detail inputs depends on the word and a fixed set of
  // refs could not follow it.
  const detailRefs = useRef<Record<string, InputFactoryHandle | null>>({});
  const rowsRef = useRef<CustomFieldRowsHandle>(null);
  // Each function looks up its ref when called, so it reaches the input mounted at that moment,
  // and does nothing when there is none.
  useImperativeHandle(ref, () => ({
    focusName: () => nameRef.current?.focus(),
    focusDescription: () => descriptionRef.current?.focus(),
    focusDetail: (key) => detailRefs.current[key]?.focus(),
    focusValue: (row) => void rowsRef.current?.focusValue(row),
  }));

  // A word without an entry gives an empty definition: no detail inputs are drawn, while name,
  // free rows and description still are.
  const definition = CategoriesWithDetails[word]?.details ?? {};
  const detailKeys = Object.keys(definition);
  const afterDetails = () => {
    // Without rows the first row's input is gone: the description follows the details.
    if (!rowsRef.current?.focusLabel(0)) descriptionRef.current?.focus();
  };
  // Takes off the 20 of margin on each side: a window 390 wide gives inputs of 350.
  const fieldWidth = windowWidth - 40;
  const label = (key: string) => (
    <TextSemiBold style={{ fontSize: 15, marginHorizontal: 20, marginTop: 20, marginBottom: 10 }}>
      {t(dynamicKey(key))}
    </TextSemiBold>
  );

  return (
    <>
      <View style={{ marginHorizontal: 20, marginTop: 20 }}>
        <Input
          ref={nameRef}
          value={props.name}
          enabled
          placeholder={t(`itemEntryDetails.${word}.Name`)}
          valid={props.nameValid}
          errorMessage={props.nameError}
          onChange={props.onName}
          returnKeyType="next"
          onSubmitEditing={() => detailKeys[0] && detailRefs.current[detailKeys[0]]?.focus()}
          scrollViewRef={scroll}
          containerStyle={{ width: fieldWidth, marginBottom: 15 }}
        />
      </View>
      {props.afterName}
      {label('ItemEntryScreenLabelOptionalInfo')}
      <View style={{ marginHorizontal: 20 }}>
        {detailKeys.map((key, i) => {
          const type = definition[key]?.type;
          // Undefined for the last detail, which sends its submit to afterDetails instead of
          // another input. With keys a, b and c, submitting a focuses b, and submitting c leaves
          // the details.
          const next = detailKeys[i + 1];
          return (
            <Input
              key={key}
              ref={(h: InputFactoryHandle | null) => {
                // React passes null when the input unmounts, for instance after a change of word,
                // so lookups in this map need their optional call.
                detailRefs.current[key] = h;
              }}
              isDatePicker={type === 'date'}
              enabled
              value={details[key] ?? null}
              placeholder={t(`itemEntryDetails.${word}.${toPascalCase(key)}`)}
              autoCapitalize={(AllCapitals as readonly string[]).includes(key) ? 'characters' : 'sentences'}
              keyboardType={type === ('integer' as string) ? 'decimal-pad' : 'default'}
              returnKeyType="next"
              onSubmitEditing={() => (next ? detailRefs.current[next]?.focus() : afterDetails())}
              onChange={(v: unknown) => props.onDetail(key, v)}
              scrollViewRef={scroll}
              containerStyle={{ width: fieldWidth, marginBottom: 15 }}
            />
          );
        })}
      </View>
      {label(props.keys.customFields)}
      <CustomFieldRows
        rows={rows}
        onRows={props.onRows}
        events={props.events}
        width={windowWidth}
        scrollRef={scroll}
        ref={rowsRef}
        onLastSubmit={() => descriptionRef.current?.focus()}
        keys={props.keys.rows}
      />
      {label(props.keys.description)}
      <View style={{ marginHorizontal: 20 }}>
        <Input
          ref={descriptionRef}
          isMultiLine
          enabled
          value={props.description}
          placeholder={t(`itemEntryDetails.${word}.Description`)}
          onChange={props.onDescription}
          onFocus={() => props.onDescriptionFocus(true)}
          onBlur={() => props.onDescriptionFocus(false)}
          scrollViewRef={scroll}
          containerStyle={{ width: fieldWidth }}
        />
      </View>
    </>
  );
});
