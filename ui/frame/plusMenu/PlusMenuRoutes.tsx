import { useState } from 'react';

import {
  familyMemberScreenActions,
  itemScreenActions,
  itemsTabActions,
  linkFolderScreenActions,
  propertyScreenActions,
  serviceScreenActions,
} from './plusActions';
import { type PlusAction, PlusMenu } from './PlusMenu';
import type { RouteName, ScreenProps } from '../navigators/routes/params';

type MenuRoute =
  | 'ItemsTabOptions'
  | 'PropertyScreenOptions'
  | 'ItemScreenOptions'
  | 'ServiceScreenOptions'
  | 'FamilyMemberScreenOptions'
  | 'LinkFolderScreenOptions';

/** The menu route drawing the actions made for the record it was opened from. */
function menuRoute<N extends MenuRoute & RouteName>(
  name: N,
  actionsFor: (id: unknown) => PlusAction[],
  waitAboveInset = true,
  largerTitlesOnIos = true,
) {
  return function Menu({ route, navigation }: ScreenProps<N>) {
    const id = (route.params as { id?: unknown } | undefined)?.id;
    const [actions] = useState(() => actionsFor(id));
    return (
      <PlusMenu
        id={id}
        navigation={navigation}
        actions={actions}
        waitAboveInset={waitAboveInset}
        largerTitlesOnIos={largerTitlesOnIos}
        testID={name}
      />
    );
  };
}

/** The plus menu of the items tab (no `id`) and of a folder's screen (the folder's `id`). */
export const ItemsTabOptions = menuRoute('ItemsTabOptions', itemsTabActions);
/** The plus menu of a Space's screen. */
export const PropertyScreenOptions = menuRoute('PropertyScreenOptions', propertyScreenActions);
/** The plus menu of an item's screen. */
export const ItemScreenOptions = menuRoute('ItemScreenOptions', itemScreenActions, true, false);
/** The plus menu of a service's screen. */
export const ServiceScreenOptions = menuRoute('ServiceScreenOptions', serviceScreenActions, true, false);
/** The plus menu of a person's or pet's screen. */
export const FamilyMemberScreenOptions = menuRoute(
  'FamilyMemberScreenOptions',
  familyMemberScreenActions,
  true,
  false,
);
/** The plus menu of a link folder's screen. */
export const LinkFolderScreenOptions = menuRoute(
  'LinkFolderScreenOptions',
  linkFolderScreenActions,
  false,
  false,
);
