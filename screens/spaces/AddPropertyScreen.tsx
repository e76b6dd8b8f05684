// The save goes on after the form has closed: it reads the form's latest values through a reference
// written at each render.
/* eslint-disable react-hooks/refs */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { v4 as uuid } from 'uuid';

import { keyboard } from '@/platform/keyboard';
import { createLeaveAlert } from '@/shell/alerts';
import { propertyHasMajorManyProperties } from '@/shell/tree';
import { useAppDispatch, useAppSelector } from '@/store';
import type { ItemDraft } from '@/store/collections/items/actions';
import { alertMediaNotSaved, newMediumEntry, storeNewMedia } from '@/ui/forms/formMedia';
import { FormScreen } from '@/ui/forms/FormScreen';
import { useFeaturedPhotos } from '@/ui/forms/useFeaturedPhotos';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useBackHandler } from '@/ui/frame/useBackHandler';
import { useKitLanguage } from '@/ui/kit/env';
import { useT } from '@/ui/kit/useT';

import { SpaceNameField } from './SpaceNameField';

/** The form of a new Space: its name, a main photo or an icon, and further photos kept in a note. */
export function AddPropertyScreen({ route }: ScreenProps<'AddPropertyScreen'>) {
  const { id, onSave } = route.params ?? {};
  const withParentSelector = route.params?.withParentSelector === true;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const t = useT();
  const items = useAppSelector((s) => s.itemsReducer.items);
  const photos = useFeaturedPhotos({ withIcon: true });
  const [name, setName] = useState<string | null>(null);
  const [valid, setValid] = useState(true);
  // The items are held beside the form's values because place checks the parent against the list
  // as it stands when it runs, not as it was when save was pressed.
  const latest = useRef({ name, photos, items });
  latest.current = { name, photos, items };
  // Opened with the parent selector, the form leaves together with the screen beneath it;
  // otherwise it leaves alone.
  const pops = withParentSelector ? 2 : 1;

  const close = () => navigation.pop(pops);

  // Android back: typed work is asked about; an empty form closes as Cancel does.
  useBackHandler(() => {
    const { name: n, photos: p } = latest.current;
    if ((n ?? '').trim() || p.media.length)
      return createLeaveAlert(language, null, () => navigation.goBack());
    close();
    return true;
  });

  // Media are stored before the action goes out, so the payload names only what was kept, and a
  // photo that fails does not stop the Space from being added. With a main photo that fails and
  // two of three further photos kept, failed reaches 2, the payload has no featuredMedium and its
  // note holds two media.
  const store = async (iconName: string | null, parentId: string | undefined) => {
    const { name: typed, photos: p } = latest.current;
    // The id is made here so that onSave can hand it to the caller as soon as the action is
    // dispatched.
    const newId = uuid();
    const payload: ItemDraft = { id: newId, name: (typed ?? '').trim(), iconName, type: 'Item::Property' };
    if (parentId) payload.parentId = parentId;
    let failed = 0;
    if (p.image) {
      const featuredMedium = { ...newMediumEntry(p.image), type: 'Medium::Image' };
      const { stored } = await storeNewMedia([featuredMedium]);
      if (stored.length) payload.featuredMedium = featuredMedium;
      else failed += 1;
    }
    if (p.media.length) {
      const { stored, failed: lost } = await storeNewMedia(p.media.map(newMediumEntry));
      failed += lost.length;
      if (stored.length) payload.note = { id: uuid(), media: stored };
    }
    dispatch({ type: 'ADD_PROPERTY', payload });
    onSave?.({ id: newId });
    alertMediaNotSaved(language, failed);
  };

  // Settles the parent, closes the form and stores; the promise resolves once store has finished.
  // Without an id the Space gets no parentId.
  const place = (iconName: string | null) =>
    new Promise<void>((resolve) => {
      const { items: all } = latest.current;
      if (withParentSelector && id && propertyHasMajorManyProperties({ propertyId: id, itemsStore: all })) {
        navigation.navigate('AttachPropertyToPropertyScreen', {
          propertyId: id,
          onSave: (parentId: string) => {
            // Two screens go here: the selector on top and this form under it.
            navigation.pop(2);
            void store(iconName, parentId).then(resolve);
          },
        });
        return;
      }
      close();
      void store(iconName, id).then(resolve);
    });

  // A name of blanks trims to nothing, so save marks the field and returns false with the form
  // still open. Otherwise the promise stays pending until the Space is stored.
  const save = () => {
    keyboard.dismiss();
    const { name: typed, photos: p } = latest.current;
    if (!(typed ?? '').trim()) {
      setValid(false);
      return false;
    }
    setValid(true);
    // A main photo or a chosen icon is enough to go on; with neither, the picker supplies the icon
    // first. The zero timeout starts place in a later task, so save has returned its promise
    // before the form is popped.
    if (p.image || p.iconName)
      return new Promise<void>((resolve) => setTimeout(() => void place(p.iconName).then(resolve), 0));
    return new Promise<void>((resolve) =>
      navigation.navigate('PropertyIconPickerScreen', {
        propertyName: typed,
        onSave: (iconName: string) => setTimeout(() => void place(iconName).then(resolve), 0),
      }),
    );
  };

  const { FeaturedPhotos, FeaturedPhotosGallery } = photos;
  return (
    <FormScreen
      testID="add-property"
      title={t('AddPropertyScreenTitle')}
      onSave={save}
      onCancel={close}
      after={<FeaturedPhotosGallery />}
    >
      <SpaceNameField value={name} valid={valid} onChange={setName} marginTop={15} />
      <FeaturedPhotos />
    </FormScreen>
  );
}
