import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useWindowDimensions } from '@/shell/dimensions';
import type { TargetMap } from '@/shell/tree';
import { useCustomCategoriesHash, useItem, usePropertyTargets } from '@/store/hooks';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import type { AppNavigation, AppRoute } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';
import { useOwnerPath } from '@/ui/lists/ownerPath';
import { ReminderSectionsList } from '@/ui/lists/ReminderSectionsList';

/** The reminders and warranty expiries of one item, family member or service. */
export function RemindersScreen() {
  const navigation = useNavigation<AppNavigation>();
  const id = useRoute<AppRoute<'RemindersScreen'>>().params?.id;
  const t = useT();
  const { item } = useItem({ navigationParamId: id, navigation });
  const selection = useCallback((itemId: string | null | undefined) => !!id && itemId === id, [id]);
  return (
    <ReminderSectionsList
      selection={selection}
      hintName="RemindersScreen"
      hintFlag="RemindersScreen"
      title={t('ItemScreenButtonReminders')}
      smallTitle={item?.name ?? ''}
      withBack
    />
  );
}

/** The reminders and warranty expiries of a Space and of everything below it, each with its owner's path. */
export function PropertyRemindersScreen() {
  const navigation = useNavigation<AppNavigation>();
  const id = useRoute<AppRoute<'PropertyRemindersScreen'>>().params?.id;
  const t = useT();
  const { isLandscape } = useWindowDimensions();
  const { item } = useItem({ navigationParamId: id, navigation });
  const { targetsHash } = usePropertyTargets({ item });
  const [spaceOnly, setSpaceOnly] = useState(false);
  const targets = targetsHash as TargetMap;
  const selection = useCallback(
    (itemId: string | null | undefined) => !!itemId && itemId in targets,
    [targets],
  );
  const narrow = useMemo(
    () => (spaceOnly ? (itemId: string | null | undefined) => itemId === id : undefined),
    [spaceOnly, id],
  );
  const breadcrumbsOf = useCallback(
    (itemId: string | null | undefined) => (itemId ? targets[itemId]?.breadcrumbs : undefined),
    [targets],
  );
  return (
    <ReminderSectionsList
      selection={selection}
      hintName="PropertyRemindersScreen"
      hintFlag="RemindersScreen"
      breadcrumbsOf={breadcrumbsOf}
      redraw={targets}
      title={t('ItemScreenButtonReminders')}
      smallTitle={isLandscape ? undefined : (item?.name ?? '')}
      withBack
      narrow={narrow}
      spaceSwitch={{ value: spaceOnly, onChange: setSpaceOnly }}
    />
  );
}

const everyOwner = () => true;

/** The reminders tab: every reminder and every warranty with a period, each under its owner's place. */
export function AllRemindersScreen() {
  const t = useT();
  const { customCategoriesHash } = useCustomCategoriesHash();
  const { setAllRemindersScreenListRef } = useNavigator();
  // "My Life" and the owner's ancestors by parent: a link into a Space or a person is not the owner's place.
  const breadcrumbsOf = useOwnerPath();
  // The paths follow the owners' names and parents; the icons their categories.
  const redraw = useMemo(() => [breadcrumbsOf, customCategoriesHash], [breadcrumbsOf, customCategoriesHash]);
  return (
    <ReminderSectionsList
      selection={everyOwner}
      hintName="AllRemindersScreen"
      hintFlag="AllRemindersScreen"
      breadcrumbsOf={breadcrumbsOf}
      redraw={redraw}
      tabRoot
      title={t('AllRemindersScreenTitle')}
      onList={setAllRemindersScreenListRef}
    />
  );
}
