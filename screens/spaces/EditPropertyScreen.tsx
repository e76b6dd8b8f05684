// The save goes on after the form has closed: it reads the form's latest values through a reference
// written at each render.
/* eslint-disable react-hooks/refs */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { keyboard } from '@/platform/keyboard';
import { cachedImagePath } from '@/shell/mediaCache';
import { useAppDispatch } from '@/store';
import { useItem } from '@/store/hooks/useItem';
import { FeaturedPhotoField, type HeldPhoto } from '@/ui/forms/FeaturedPhotoField';
import { alertFeaturedPhotoNotSaved, saveFeaturedPhoto, storedFeaturedMedium } from '@/ui/forms/formMedia';
import { FormScreen } from '@/ui/forms/FormScreen';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { useT } from '@/ui/kit/useT';

import { SpaceNameField } from './SpaceNameField';

/** The form that renames a Space and changes, crops or removes its main photo or its icon. */
export function EditPropertyScreen({ route }: ScreenProps<'EditPropertyScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const { item: space } = useItem({ navigationParamId: route.params?.id, navigation });
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const t = useT();
  const { windowWidth } = useKitWindow();
  // The photo, icon and name are read from the Space once, at mount. A later change to the record
  // reaches latest.current.space but leaves what the form holds alone.
  const [photo, setPhoto] = useState<HeldPhoto | null>(() =>
    space?.featured_medium_id ? { uri: cachedImagePath(space.featured_medium_id) } : null,
  );
  const [iconName, setIconName] = useState<string | null>(() => space?.icon_name ?? null);
  const [name, setName] = useState<string | null>(() => space?.name ?? null);
  const [valid, setValid] = useState(true);
  const latest = useRef({ space, photo, iconName, name });
  latest.current = { space, photo, iconName, name };

  // Closes the form first and saves behind it, against the newest record rather than the one the
  // form opened with. If that record is gone by then, nothing is dispatched.
  const update = async (icon: string | null) => {
    navigation.goBack();
    const { space: record, photo: held, name: typed } = latest.current;
    if (!record) return;
    const featured = await saveFeaturedPhoto(storedFeaturedMedium(record), held);
    // The failed flag is split off so that it steers only the alert and stays out of the payload;
    // the name and icon are saved even when the photo is not.
    const { failed, ...photoFields } = featured;
    dispatch({
      type: 'UPDATE_PROPERTY',
      payload: { id: record.id, iconName: icon, name: (typed ?? '').trim(), ...photoFields },
    });
    if (failed) alertFeaturedPhotoNotSaved(language);
  };

  const save = () => {
    keyboard.dismiss();
    const { name: typed, photo: held, iconName: icon } = latest.current;
    if (!(typed ?? '').trim()) {
      setValid(false);
      return false;
    }
    setValid(true);
    // A held photo or an icon lets the save go straight on. With both removed, the picker must
    // supply an icon, and the promise resolves only after the update that follows the pick.
    if (held || icon) return update(icon);
    return new Promise<void>((resolve) =>
      navigation.navigate('PropertyIconPickerScreen', {
        propertyName: typed,
        onSave: (picked: string) => {
          // The picked icon is also passed to update directly, because the state set here reaches
          // latest.current only at the next render.
          setIconName(picked);
          void update(picked).then(resolve);
        },
      }),
    );
  };

  // This return stands below the hooks so that they run in the same order whether or not the Space
  // is found.
  if (!space) return null;
  return (
    <FormScreen testID="edit-property" title={t('EditPropertyScreenTitle')} onSave={save}>
      <FeaturedPhotoField
        photo={photo}
        onPhoto={setPhoto}
        iconName={iconName}
        onIcon={setIconName}
        events="EditPropertyScreen"
        width={windowWidth}
      />
      <SpaceNameField value={name} valid={valid} onChange={setName} marginTop={20} />
    </FormScreen>
  );
}
