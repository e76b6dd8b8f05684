import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CheckBoxRegular } from '@/ui/kit/checkBox/members';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { TextRegular } from '@/ui/kit/text/members';

import { RadioGlyph, TickGlyph } from './glyphs';
import { labelColor, useSheetTheme } from './theme';
import type { SheetRecord } from './tree';

/**
 * A manager's row: the record's picture and name over a line saying what the actions do to it. Any number
 * of rows can be marked; a top-level row after the first has a rule above it.
 */
export function CheckRow(p: {
  record: SheetRecord;
  checked: boolean;
  description?: string;
  separated?: boolean;
  indent?: number;
  /** Drawn in place of the picture and the name (the name still names the row). */
  title?: ReactNode;
  /** Drawn in place of the record's picture (a category's icon, a colour swatch); `null` draws none. */
  picture?: ReactNode;
  /** The name's colour where the theme's option text is not the one (a muted built-in record). */
  nameColor?: string;
  /** Controls at the row's right end, beside the tick (an edit button, a drag handle). */
  trailing?: ReactNode;
  /** The choice mark: a radio mark (pickers), or the tick of the catalogue managers. */
  mark?: 'radio' | 'tick';
  onPress: () => void;
}) {
  const theme = useSheetTheme();
  const { getFeatured } = useEntityIcons();
  const pushUp = theme.Screen.PushUp;
  const glyph =
    p.mark === 'tick' ? (
      <TickGlyph on={p.checked} />
    ) : (
      <RadioGlyph on={p.checked} style={{ marginHorizontal: 6 }} />
    );
  return (
    <View
      style={{
        marginLeft: p.indent ?? 0,
        minHeight: p.description ? 45 : 30,
        justifyContent: 'center',
        borderTopWidth: p.separated ? 1 : 0,
        borderTopColor: pushUp.optionsBorder,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <CheckBoxRegular
            checked={p.checked}
            accessibilityLabel={String(p.record.name ?? '')}
            checkedIcon={glyph}
            uncheckedIcon={glyph}
            onPress={p.onPress}
            title={
              <View style={{ flex: 1 }}>
                {p.title ?? (
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    {p.picture !== undefined
                      ? p.picture
                      : getFeatured({
                          item: p.record,
                          iconSize: 20,
                          featuredMediumStyle: { borderRadius: 18 },
                        })}
                    <TextRegular
                      numberOfLines={1}
                      style={{
                        flex: 1,
                        marginLeft: 5,
                        fontSize: 16,
                        color: p.nameColor ?? pushUp.optionText,
                      }}
                    >
                      {String(p.record.name ?? '')}
                    </TextRegular>
                  </View>
                )}
                {p.description ? (
                  <TextRegular style={{ fontSize: 10, color: labelColor(theme) }}>
                    {p.description}
                  </TextRegular>
                ) : null}
              </View>
            }
          />
        </View>
        {p.trailing}
      </View>
    </View>
  );
}
