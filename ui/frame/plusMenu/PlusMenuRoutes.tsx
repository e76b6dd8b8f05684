import { useState } from 'react';

import { itemsTabActions, propertyScreenActions } from './plusActions';
import { PlusMenu } from './PlusMenu';
import type { ScreenProps } from '../navigators/routes/params';

/** The plus menu of the items tab (no `id`) and of a folder's screen (the folder's `id`). */
export function ItemsTabOptions({ route, navigation }: ScreenProps<'ItemsTabOptions'>) {
  const id = route.params?.id;
  const [actions] = useState(() => itemsTabActions(id));
  return <PlusMenu id={id} navigation={navigation} actions={actions} testID="ItemsTabOptions" />;
}

/** The plus menu of a Space's screen. */
export function PropertyScreenOptions({ route, navigation }: ScreenProps<'PropertyScreenOptions'>) {
  const id = route.params?.id;
  const [actions] = useState(() => propertyScreenActions(id));
  return <PlusMenu id={id} navigation={navigation} actions={actions} testID="PropertyScreenOptions" />;
}
