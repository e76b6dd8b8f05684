/*
 * Shows the services and the family members of My Life as two tabs over one shared two-column
 * component, set apart by kind, detail screen and add form. The chosen hash becomes records, which
 * useTwoColumnGrid turns into rows. When a tab gains focus with no rows, the add form opens by
 * itself; a saved record is scrolled to and then opened.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { runAfterInteractions } from '@/shell/afterInteractions';
import { useWindowDimensions } from '@/shell/dimensions';
import { useItemsHashes } from '@/store/hooks';
import { useNavigator } from '@/ui/frame/navigator/NavigatorContext';
import { TwoColumnGrid, type TwoColumnKind, useTwoColumnGrid } from '@/ui/lists/TwoColumnGrid';

export { pairRows, twoColumnRowLength } from '@/ui/lists/TwoColumnGrid';

interface Config {
  kind: TwoColumnKind;
  screen: 'ServiceScreen' | 'FamilyMemberScreen';
  addFlow: 'AddServiceScreen' | 'ChooseFamilyMemberCategoryScreen';
}

function TwoColumnTab({ kind, screen, addFlow }: Config) {
  const navigation = useNavigation();
  const { push, setServicesTabListRef, setFamilyTabListRef } = useNavigator();
  const { isLandscape } = useWindowDimensions();
  const hashes = useItemsHashes(kind === 'services' ? { withServices: true } : { withFamilyMembers: true });
  const hash = kind === 'services' ? hashes.servicesHash : hashes.familyMembersHash;
  const records = useMemo(() => Object.values(hash?.mylife ?? {}), [hash]);
  const { rows, rowsRef, listRef, rowLength, scrollTo } = useTwoColumnGrid(kind, records);

  // Limits the automatic add form to once per mount: a user who closes it without saving is not
  // sent back to it on the next focus.
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const task = runAfterInteractions(() => {
        timer = setTimeout(() => {
          // Read through the ref when the timer fires, so records that arrived during the wait
          // stop the form from opening.
          if (opened.current || rowsRef.current.length > 0) return;
          opened.current = true;
          navigation.navigate(addFlow, {
            onSave: (saved?: { id?: string }) => {
              const savedId = saved?.id;
              if (!savedId) return;
              scrollTo(savedId);
              // Pushed in a later turn, after the code that called onSave has finished.
              setTimeout(() => push(screen, { id: savedId }), 0);
            },
          });
        }, 0);
      });
      // Leaving the tab can fall in either stage of the wait, so both the task and the timer are
      // cancelled.
      return () => {
        task.cancel();
        if (timer) clearTimeout(timer);
      };
    }, [navigation, scrollTo, push, addFlow, screen, rowsRef]),
  );

  return (
    <TwoColumnGrid
      kind={kind}
      rows={rows}
      rowLength={rowLength}
      listRef={listRef}
      onList={(list) => (kind === 'services' ? setServicesTabListRef : setFamilyTabListRef)(list)}
      onPress={(record) => push(screen, { id: record.id }, isLandscape)}
    />
  );
}

export function ServicesTab() {
  return <TwoColumnTab kind="services" screen="ServiceScreen" addFlow="AddServiceScreen" />;
}

export function FamilyTab() {
  return (
    <TwoColumnTab kind="family" screen="FamilyMemberScreen" addFlow="ChooseFamilyMemberCategoryScreen" />
  );
}
