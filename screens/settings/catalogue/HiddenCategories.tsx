/*
 * Lists the categories it is given as rows of icon, name and button, and hands the pressed row's
 * id back to its parent. It holds no state and dispatches nothing itself: the parent supplies the
 * naming and the action, so a row goes away only when the parent passes a shorter list.
 */
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/store';
import type { CustomCategory } from '@/store/model';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { labelColor, useAccent } from '@/ui/selection/theme';

/**
 * Below the category list: the built-in categories hidden (by a removal or a merge), each with a button that
 * shows it again, empty, at the end of the list.
 */
export function HiddenCategories(p: {
  categories: readonly CustomCategory[];
  nameOf: (category: CustomCategory) => string;
  onShow: (id: string) => void;
}) {
  const t = useT();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const accent = useAccent();
  const { getIcon } = useEntityIcons();
  // This return must stay below the hooks, since React needs the same hooks to run on each render,
  // whether or not the list is empty. With nothing hidden, not even the heading is drawn.
  if (p.categories.length === 0) return null;
  const show = t('ManageCustomCategoriesScreenButtonShow');
  return (
    <View style={{ paddingTop: 12, paddingHorizontal: 12 }}>
      <TextSemiBold accessibilityRole="header" style={{ fontSize: 12.5, color: labelColor(theme) }}>
        {t('ManageCustomCategoriesScreenLabelHidden')}
      </TextSemiBold>
      {p.categories.map((c) => {
        // The name is used twice: as the row's text, and in the button's accessibility label,
        // where it tells apart buttons that all show the same caption.
        const name = p.nameOf(c);
        return (
          <View key={c.id} style={{ flexDirection: 'row', alignItems: 'center', height: 40 }}>
            {getIcon({ customCategory: { ...c, name: c.name ?? undefined }, size: 20 })}
            <TextRegular
              numberOfLines={1}
              style={{ flex: 1, marginLeft: 8, fontSize: 16, color: theme.Screen.PushUp.optionText }}
            >
              {name}
            </TextRegular>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${show} ${name}`}
              onPress={() => p.onShow(c.id)}
              style={{ minWidth: 60, height: 30, paddingHorizontal: 10, justifyContent: 'center' }}
            >
              <TextSemiBold style={{ fontSize: 14, color: accent.text, textAlign: 'center' }}>
                {show}
              </TextSemiBold>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
