/*
 * Finds the person and pet categories in the store by name and opens the member form with the one
 * pressed. When an id is given, a further button leads to a screen for picking existing members,
 * and its result is dispatched from here as a link to that service. Both ways pass on or call the
 * opener's callback. Until both categories are in the store, a loading text is shown and the
 * button without its category is disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { useAppDispatch, useAppSelector } from '@/store';
import type { CustomCategory } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitWindow } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { EntryFrame } from './EntryFrame';

/** The choice between a new person and a new pet, and, from a service, linking members who exist already. */
export function ChooseFamilyMemberCategoryScreen({ route }: ScreenProps<'ChooseFamilyMemberCategoryScreen'>) {
  const { id, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth } = useKitWindow();
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  // Matched by the built-in type name, not by id. An absent category gives undefined, which the
  // button and the handler below both check for.
  const person = categories.find((c) => c?.name === 'Item::Person');
  const pet = categories.find((c) => c?.name === 'Item::Pet');

  // Guards again although the button is disabled without a category, since the form needs a
  // category to be passed.
  const add = (category: CustomCategory | undefined) =>
    category && navigation.navigate('AddFamilyMemberScreen', { id, customCategory: category, onSave });
  // Reached just when an id was given, and that id is taken as the service's.
  const linkExisting = () =>
    navigation.navigate('LinkFamilyMembersToServiceScreen', {
      serviceId: id,
      onSave: (memberIds: string[]) => {
        // The order is pop, dispatch, callback: the picking screen leaves first, and the opener
        // hears of the save after the link action has gone to the store.
        navigation.pop();
        dispatch({ type: 'LINK_SERVICE_TO_FAMILY_MEMBERS', payload: { serviceId: id, memberIds } });
        onSave?.();
      },
    });

  // Shared by all the buttons here; the height and direction are added at each use. A window 390
  // wide gives buttons 250 wide.
  const look = {
    width: windowWidth - 140,
    backgroundColor: theme.Component.buttonBackground,
    borderColor: theme.Component.buttonBorder,
    borderWidth: 1,
  };
  const titleLook = { color: theme.Component.buttonTitle, fontSize: 16 };
  // Builds the button for one kind of member. The category is bound at render, so when the store
  // fills, the next render enables the button and gives its handler the record.
  const memberButton = (glyph: 'person' | 'pet', label: string, category: CustomCategory | undefined) => (
    <ButtonRegular
      title={label}
      icon={<StashwellIcon name={glyph} size={70} color={theme.Component.buttonIcon} />}
      onPress={() => add(category)}
      // Before the first full load the store has no people categories yet: the form could not make a member.
      disabled={!category}
      buttonStyle={[look, { height: 160, flexDirection: 'column', marginTop: 20 }]}
      titleStyle={titleLook}
    />
  );
  return (
    <EntryFrame testID="choose-family-member-category">
      <TitleBar title={t('ChooseFamilyMemberCategoryScreenTitle')} withCancel />
      <View style={{ alignItems: 'center', paddingVertical: 20 }}>
        {id ? (
          <ButtonRegular
            title={t('ChooseFamilyMemberCategoryScreenButtonExistingItem')}
            onPress={linkExisting}
            buttonStyle={[look, { height: 60 }]}
            titleStyle={titleLook}
          />
        ) : null}
        {memberButton('person', t('Person'), person)}
        {memberButton('pet', t('Pet'), pet)}
        {!person || !pet ? (
          <TextRegular
            style={{
              color: theme.PRIMARY_TEXT_COLOR,
              marginTop: 15,
              textAlign: 'center',
              width: windowWidth - 80,
            }}
          >
            {t('ChooseFamilyMemberCategoryScreenLabelLoading')}
          </TextRegular>
        ) : null}
      </View>
    </EntryFrame>
  );
}
