/*
 * Draws the detail page shared by family members and services; the two exported screens differ
 * just in the kind they pass. That kind, with the record's type, selects an entry from memberKind
 * which supplies the routes, tools, hint, event names and alert texts, so the component itself
 * holds no branch per kind. Store lists become tool flags through memberFlags, and the record
 * becomes label and value cells through memberCells. A tap on a cell logs an event and opens the
 * editor focused on that field, and a long press logs and copies its value.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { createAlert } from '@/shell/alerts';
import { logEvent } from '@/shell/logEvent';
import { useAppSelector } from '@/store';
import { useItem } from '@/store/hooks';
import { legibleOn } from '@/ui/cells/contrast';
import { KeptClear } from '@/ui/featured/clearOfPlus';
import { FeaturedMediumScrollView } from '@/ui/featured/FeaturedMediumScrollView';
import { AutolinkTextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { DetailDescription, DetailsBox } from './DetailsBox';
import { pairCells } from './detailsGrid';
import { HintBox } from './HintBox';
import {
  type MemberCell,
  memberCells,
  memberFlags,
  memberGroup,
  type MemberKind,
  memberKind,
} from './member';
import { ToolGrid } from './ToolGrid';
import { useDetailRoute } from './useDetailRoute';

/**
 * The event is logged before the text is looked at, so a long press on an empty value is still
 * recorded though nothing is copied. Null and the empty string both stop at the check, leaving the
 * clipboard as it was and giving no haptic feedback.
 */
async function copyText(event: string, text: string | null) {
  void logEvent(event);
  if (!text) return;
  await haptics.impact('light');
  await clipboard.setString(text);
}

/** One family member or service: its photo header with edit and delete, the hint, six tool buttons and its details. */
function MemberScreen({ kind }: { kind: MemberKind }) {
  const { navigation, id, language, theme, dispatch } = useDetailRoute();
  const t = useT();
  // The header works with both the record and the ref, while the cells, description and hint below
  // are drawn from the record alone.
  const { item, previousItemRef } = useItem({ navigationParamId: id, navigation });
  const guide = useAppSelector((s) => s.appGuideReducer);
  const items = useAppSelector((s) => s.itemsReducer.items);
  const notes = useAppSelector((s) => s.notesReducer.notes);
  const reminders = useAppSelector((s) => s.remindersReducer.reminders);
  const expenses = useAppSelector((s) => s.expensesReducer.expenses);
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  // The type is undefined until the record is there, so group and the settings in k are taken
  // again on the render that brings it.
  const group = memberGroup(kind, item?.type);
  const k = memberKind(kind, group);
  // Recomputed whenever one of the lists changes, even by a record of someone else; the key built
  // below then decides whether the buttons see a new object. Flags such as { notes: true,
  // reminders: false } become 'notes:1,reminders:0', and an equal string keeps the earlier object.
  const computed = useMemo(
    () => memberFlags(kind, id, { items, notes, reminders, expenses, attachments }),
    [kind, id, items, notes, reminders, expenses, attachments],
  );
  // The same object while no flag flips, so an unrelated change redraws no button.
  const key = Object.entries(computed)
    .map(([f, v]) => `${f}:${v ? 1 : 0}`)
    .join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const flags = useMemo(() => computed, [key]);

  const colors = theme.Screen.Item;
  // The path names the field to focus, as ['description'] does further down. Without one the
  // inputFocus key is left out of the params altogether, as when the header's edit button is
  // pressed.
  const edit = (inputFocus?: (string | number)[]) =>
    navigation.navigate(k.edit, inputFocus ? { id, inputFocus } : { id });
  // Deleting takes two confirmations: the first alert's destructive button merely opens the
  // second, and the dispatch hangs on the second one's. Cancel in either leaves the store
  // untouched.
  const confirmDelete = () => {
    createAlert(t(dynamicKey(k.alert('Title'))), t(dynamicKey(k.alert('Description'))), [
      {
        text: t(dynamicKey(k.alert('DeleteButton'))),
        style: 'destructive',
        onPress: () =>
          createAlert(t('AreYouSure'), t(dynamicKey(k.alert('ConfirmDescription'))), [
            {
              text: t('YesDeleteEverything'),
              style: 'destructive',
              onPress: () => dispatch({ type: 'DELETE_ITEM', payload: id }),
            },
            { text: t('Cancel'), style: 'cancel' },
          ]),
      },
      { text: t('Cancel'), style: 'cancel' },
    ]);
  };
  // Draws one label and value pair. A cell alone in its row takes the full width, while two in a
  // row share it equally through flex: 1.
  const cellView = (cell: MemberCell, wide: boolean) => {
    // These are endings for the event name: k.screen goes in front, so custom fields and built-in
    // ones are logged under different names.
    const [tap, hold] = cell.custom
      ? ['CustomDataPressed', 'CustomDataLongPressed']
      : ['DetailPressed', 'DetailLongPressed'];
    return (
      <Pressable
        key={cell.key}
        accessibilityRole="button"
        accessibilityLabel={`${cell.label}: ${cell.value}`}
        style={{ flex: wide ? undefined : 1, width: wide ? '100%' : undefined, padding: 5 }}
        onPress={() => {
          void logEvent(`${k.screen}${tap}`);
          edit(cell.inputFocus);
        }}
        onLongPress={() => void copyText(`${k.screen}${hold}`, cell.copy)}
      >
        <TextSemiBold
          responsive
          style={{
            fontSize: 13,
            color: legibleOn(colors.detailTitleText ?? colors.detailText, colors.detailBackground),
          }}
        >
          {`${cell.label}: `}
          <AutolinkTextRegular responsive style={{ fontSize: 13, color: colors.detailValue }}>
            {cell.value}
          </AutolinkTextRegular>
        </TextSemiBold>
      </Pressable>
    );
  };

  // There are three outcomes. A missing or empty description gives null and the block is not
  // drawn; one of blanks alone, such as '  ', trims to '' and is drawn as 'Not Entered'; other
  // text is shown trimmed. The test against '' therefore has to run before the trim, or a blank
  // description would lose its block.
  const description =
    typeof item?.description === 'string' && item.description !== '' ? item.description.trim() : null;
  const descriptionLabel = t(`itemDetails.${group}.Description`);
  return (
    <FeaturedMediumScrollView
      item={item}
      previousItemRef={previousItemRef}
      onEdit={() => edit()}
      onDelete={confirmDelete}
    >
      {/* In a low window the tool titles come to stand under the plus button: the frame scrolls them clear. */}
      <KeptClear>
        {item && !guide[k.hint.flag] ? (
          <HintBox screen={k.hint.screen} readAction={k.hint.action} textKey={k.hint.text} />
        ) : null}
        <ToolGrid
          flags={flags}
          tools={k.tools}
          columns={k.columns}
          routes={k.routes}
          disabled={!item}
          onOpen={(r) => navigation.push(r, { id })}
        />
      </KeptClear>
      {item ? (
        <DetailsBox testID="member-details" title={t(dynamicKey(k.title))}>
          {pairCells(memberCells(kind, language, item)).map((row, i) => (
            <View key={i} style={{ flexDirection: 'row' }}>
              {row.map((c) => cellView(c, row.length === 1))}
            </View>
          ))}
          {description !== null ? (
            <DetailDescription
              label={descriptionLabel}
              labelColor={colors.detailTitleText ?? colors.detailText}
              text={description || t('Not Entered')}
              onPress={() => {
                // The description uses the same event names as a built-in cell, so the two are not
                // told apart in the log.
                void logEvent(`${k.screen}DetailPressed`);
                edit(['description']);
              }}
              onLongPress={() => void copyText(`${k.screen}DetailLongPressed`, description || null)}
            />
          ) : null}
        </DetailsBox>
      ) : null}
    </FeaturedMediumScrollView>
  );
}

/** One person or pet. */
export function FamilyMemberScreen() {
  return <MemberScreen kind="family" />;
}

/** One service. */
export function ServiceScreen() {
  return <MemberScreen kind="service" />;
}
