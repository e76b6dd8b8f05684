import { useNavigation, useRoute } from '@react-navigation/native';

import { useAppDispatch } from '@/store';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation, AppRoute } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage } from '@/ui/kit/env';

import { useDeleteColor } from './useDeleteColor';

/** The detail screens: each shows the record its route's `id` names. */
export type DetailScreenRoute =
  | 'FolderScreen'
  | 'PropertyScreen'
  | 'LinkFolderScreen'
  | 'FamilyMemberScreen'
  | 'ServiceScreen'
  | 'AttachedItemsScreen'
  | 'AttachedServicesScreen'
  | 'AttachedFamilyMembersScreen';

/** What every detail screen starts from: its navigation and route, the record id it shows, language, theme, dispatch and the menus' delete colour. */
export function useDetailRoute() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<DetailScreenRoute>>();
  const id = route.params?.id;
  const language = useKitLanguage();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const deleteColor = useDeleteColor();
  return { navigation, route, id, language, theme, dispatch, deleteColor };
}

export type DetailRoute = ReturnType<typeof useDetailRoute>;
