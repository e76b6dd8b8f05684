import { type ReactNode, useRef, useState } from 'react';
import { View } from 'react-native';

import { type FormMedium } from '@/ui/forms/formMedia';
import { usePopUpMedia, usePopUpScroll } from '@/ui/forms/popUpForm';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import { MultiLineTextInput } from '@/ui/kit/inputs/MultiLineTextInput';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { mediaKit } from '@/ui/media/mediaKit';

interface Props {
  title: string;
  /** A text of several lines (a note) or one line (a document's name). */
  multiline: boolean;
  placeholder: ReactNode;
  errorMessage: string;
  entityType: string;
  text: string | null | undefined;
  media: readonly FormMedium[] | null | undefined;
  onSave: (text: string, media: FormMedium[]) => void;
  onCancel?: () => void;
  /** Told when the text field takes and loses the focus. */
  onFocus?: () => void;
  onBlur?: () => void;
}

export const popUpRowStyle = { marginHorizontal: 20, marginBottom: 15 } as const;

/** A pop-up of one required text and the files that go with it; nothing is stored, the opener gets both. */
export function TextMediaPopUp(props: Props) {
  const modal = useRef<ModalScreenHandle>(null);
  const scrollTarget = usePopUpScroll(modal);
  const [text, setText] = useState(props.text ?? null);
  const latest = useRef(text);
  const [valid, setValid] = useState(true);
  const media = usePopUpMedia(props.media, modal);
  const { MediaInput } = mediaKit();
  const onChange = (next: string | null) => {
    latest.current = next;
    setText(next);
  };
  const field = {
    enabled: true,
    value: text,
    placeholder: props.placeholder,
    valid,
    errorMessage: props.errorMessage,
    scrollViewRef: scrollTarget,
    onChange,
    onFocus: props.onFocus,
    onBlur: props.onBlur,
  };
  return (
    <ModalScreen
      ref={modal}
      popUp
      fullScreen
      title={props.title}
      validator={() => {
        const now = latest.current?.trim();
        setValid(!!now);
        return !!now && { text: latest.current as string, media: media.latest.current };
      }}
      // The pop-up hands back what the validator returned once it passed.
      onSave={(value) => {
        const { text: saved, media: files } = value as { text: string; media: FormMedium[] };
        props.onSave(saved, files);
      }}
      onCancel={props.onCancel}
    >
      <View style={{ paddingTop: 20 }}>
        <View style={popUpRowStyle}>
          {props.multiline ? (
            <MultiLineTextInput {...field} minimumNumberOfLines={5} />
          ) : (
            <SingleLineTextInput {...field} />
          )}
        </View>
        <View style={popUpRowStyle}>
          <MediaInput
            media={media.media}
            entityType={props.entityType}
            onSelect={media.onSelect}
            onDelete={media.onDelete}
          />
        </View>
      </View>
    </ModalScreen>
  );
}
