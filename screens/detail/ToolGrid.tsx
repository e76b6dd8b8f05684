import { View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { useWindowDimensions } from '@/shell/dimensions';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import type { EntityScreenRoute } from '@/ui/frame/navigators/routes/params';
import { ButtonRegular } from '@/ui/kit/button/members';
import { responsiveSize, useResponsiveFontSizes } from '@/ui/kit/responsiveFontSizes';
import { dynamicKey, useT } from '@/ui/kit/useT';

import type { ToolFlags } from './flags';

/** A button: the flag that lights it, its title key and its glyph. */
export type Tool = readonly [string, string, string];

const TOOLS: readonly Tool[] = [
  ['notes', 'ItemScreenButtonNotes', 'note'],
  ['reminders', 'ItemScreenButtonReminders', 'reminder'],
  ['documents', 'ItemScreenButtonDocuments', 'document'],
  ['warranties', 'ItemScreenButtonWarranties', 'warranty'],
  ['expenses', 'ItemScreenButtonExpenses', 'expense'],
  ['services', 'ItemScreenButtonServices', 'service'],
];

interface Props {
  flags: ToolFlags | Readonly<Record<string, boolean>>;
  /** The screen each button opens, by its flag. */
  routes: Readonly<Record<string, EntityScreenRoute>>;
  onOpen: (route: EntityScreenRoute) => void;
  disabled?: boolean;
  /** The six buttons in their order; a record's notes, reminders, documents, warranties, receipts and services by default. */
  tools?: readonly Tool[];
  /** Three columns of two (the first two buttons in the first column) in place of two rows of three. */
  columns?: boolean;
}

/** Six buttons to what is recorded for a record, each drawn strong when it has records behind it. */
export function ToolGrid({ flags, routes, onOpen, disabled, tools = TOOLS, columns }: Props) {
  const t = useT();
  const theme = useAppTheme();
  const { windowWidth } = useWindowDimensions();
  const W = windowWidth ?? 0;
  const width = (W - 40) / 3;
  // A title of two lines ("Verknüpfte Dienstleister") fits under the glyph only with lines a little tighter
  // than the browser's and the phones' own.
  const titleSize = responsiveSize(useResponsiveFontSizes(), 14, 14);
  const lineHeight = Math.ceil(titleSize * 1.1);
  const colors = theme.Screen.Item;
  const lit = flags as Readonly<Record<string, boolean>>;
  const button = (tool: string, key: string, glyph: string, below = 0) => {
    const color = lit[tool] && !disabled ? colors.buttonIcon : colors.buttonIconLight;
    // The title is text: an unlit tone too faint on the button's ground is brought to where it reads.
    const title = legibleOn(color, colors.buttonBackground);
    return (
      <ButtonRegular
        key={tool}
        testID={`tool-${tool}`}
        title={t(dynamicKey(key))}
        disabled={disabled}
        responsive
        onPress={() => onOpen(routes[tool])}
        icon={
          <StashwellIcon
            name={glyph}
            size={W / 13}
            color={color}
            style={tool === 'notes' ? { marginBottom: 2 } : undefined}
          />
        }
        titleStyle={{ fontSize: 14, lineHeight, color: title, textAlign: 'center' }}
        disabledTitleStyle={{ fontSize: 14, lineHeight, color: title, textAlign: 'center' }}
        buttonStyle={{
          width,
          height: (3 * width) / 5,
          paddingTop: W / 52,
          flexDirection: 'column',
          justifyContent: 'flex-start',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: colors.buttonBorder,
          backgroundColor: colors.buttonBackground,
          marginBottom: below,
        }}
        disabledStyle={{ backgroundColor: colors.buttonBackground }}
      />
    );
  };
  if (columns)
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 }}>
        {[0, 2, 4].map((i) => (
          <View key={i}>
            {button(...tools[i]!, 10)}
            {button(...tools[i + 1]!)}
          </View>
        ))}
      </View>
    );
  return (
    <View>
      {[tools.slice(0, 3), tools.slice(3)].map((row, i) => (
        <View key={i} style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 }}>
          {row.map(([tool, key, glyph]) => button(tool, key, glyph))}
        </View>
      ))}
    </View>
  );
}
