/*
 * Shows the services linked to a Space or to places below it in a two-column grid, with a switch
 * that narrows them to the Space itself. Attachments and the Space's target tree give the links,
 * the links pick the services out of the store's items, and the switch then filters those for
 * display. Both derived hashes are held steady while nothing relevant changes, so unrelated store
 * updates do not rebuild the grid. When opened on an empty list, the screen goes on to the choice
 * of how to add a service.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { itemEqual } from '@/shell/equality';
import { useAppSelector } from '@/store';
import { useItem, usePropertyTargets } from '@/store/hooks';
import type { Item } from '@/store/model';
import { useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation, AppRoute, Saved } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';
import { recordHashChanged } from '@/ui/lists/attachedRows';
import { useAddOnceOnOpening } from '@/ui/lists/listOpeners';
import { SpaceOnlySwitch } from '@/ui/lists/SpaceOnlySwitch';
import { TwoColumnGrid, useTwoColumnGrid } from '@/ui/lists/TwoColumnGrid';
import { UnlinkTitleBar } from '@/ui/lists/UnlinkTitleBar';
import { AUTO_ADD_DELAY } from '@/ui/lists/useAttachedList';

import { serviceCrumbTarget, type ServiceLinks, serviceLinks, serviceLinksChanged } from './serviceLinks';

type Service = Item & { id: string };

/** Keeps the held value while `changed` finds no difference, so the grid keeps its drawing. */
function useHeld<T>(fresh: T, changed: (held: T, fresh: T) => boolean): T {
  const [held, setHeld] = useState(fresh);
  // The identity test comes first and spares the deeper comparison when nothing was recomputed.
  // Setting state during render makes React render again at once, and the fresh value is returned
  // so that this pass does not work with the old one. The comparison must find no difference
  // between equal values, or the renders would never settle.
  if (held !== fresh && changed(held, fresh)) {
    setHeld(fresh);
    return fresh;
  }
  return held;
}

/** The services linked to a Space or to anything below it, two to a row, each with where it is linked. */
export function PropertyServicesScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'PropertyServicesScreen'>>();
  const id = route.params?.id;
  const t = useT();
  const theme = useAppTheme();
  const { isLandscape } = useWindowDimensions();
  const { item: space } = useItem({ navigationParamId: id, navigation });
  const { targetsHash } = usePropertyTargets({ item: space });
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const items = useAppSelector((s) => s.itemsReducer.items);
  // The memo alone would give a new object on each change of any attachment; holding it keeps the
  // old object unless the links of this tree differ.
  const links: ServiceLinks = useHeld(
    useMemo(() => serviceLinks(attachments, targetsHash), [attachments, targetsHash]),
    serviceLinksChanged,
  );
  const services = useHeld(
    useMemo(() => {
      const hash: Record<string, Service> = {};
      // Items can be missing from the store or have no id, so both are checked before the id is
      // used as a key. Only services with an entry in links are kept.
      for (const i of items ?? [])
        if (i?.id && i.type === 'Item::Service' && links[i.id]) hash[i.id] = i as Service;
      return hash;
    }, [items, links]),
    (a, b) => recordHashChanged(a, b, itemEqual),
  );
  const [spaceOnly, setSpaceOnly] = useState(false);
  // With the switch on, a service stays only if its links include the Space's own id; one linked
  // just to a room below drops out. The links entry is checked first because includes is called on
  // it.
  const shown = useMemo(
    () => Object.values(services).filter((s) => links[s.id] && (!spaceOnly || links[s.id].includes(id))),
    [services, links, spaceOnly, id],
  );
  const { rows, rowsRef, listRef, rowLength, scrollTo } = useTwoColumnGrid('services', shown, true);

  // The emptiness test is a function that reads the ref, so it sees the rows as they are when it
  // is called, not those of the render that created it.
  useAddOnceOnOpening(
    AUTO_ADD_DELAY,
    () => rowsRef.current.length === 0,
    () =>
      navigation.navigate('ChooseServiceEntryMethodScreen', {
        id,
        // A new service comes back with its id; services linked from the list come back without one.
        onSave: (saved?: Saved) => saved?.id && scrollTo(saved.id),
      }),
  );

  return (
    <View style={{ flex: 1, backgroundColor: theme.Screen.background }}>
      <UnlinkTitleBar
        title={t('ItemScreenButtonServices')}
        smallTitle={!isLandscape ? (space?.name ?? '') : undefined}
        listRef={listRef}
        onUnlink={() =>
          navigation.navigate('ManageAttachedServicesFromPropertyScreen', {
            propertyId: id,
            name: space?.name,
          })
        }
      />
      <View style={{ flex: 1, backgroundColor: theme.Screen.body }}>
        <TwoColumnGrid
          kind="services"
          rows={rows}
          rowLength={rowLength}
          listRef={listRef}
          header={{
            element: (
              <SpaceOnlySwitch entityTypeKey="Entity::Services" value={spaceOnly} onChange={setSpaceOnly} />
            ),
            length: 60,
          }}
          breadcrumbsOf={(service) => {
            // A service can be linked in several places, so one target is chosen for its path.
            // Without a target, or with one absent from the tree, the cell gets no breadcrumbs.
            const target = serviceCrumbTarget(links[service.id], id);
            return target ? targetsHash[target]?.breadcrumbs : undefined;
          }}
          onPress={(service) => navigation.push('ServiceScreen', { id: service.id })}
        />
      </View>
    </View>
  );
}
