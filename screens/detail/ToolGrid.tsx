import { View } from 'react-native';

import { useWindowDimensions } from '@/app/dimensions';
import { $T } from '@/app/translate';
import { StashwellIcon } from '@/icons';
import { useAppTheme } from '@/ui/cells/theme';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitLanguage } from '@/ui/kit/env';

import type { ToolFlags } from './flags';

type Tool = keyof ToolFlags;

const TOOLS: readonly (readonly [Tool, string, string])[] = [
  ['notes', 'ItemScreenButtonNotes', 'note'],
  ['reminders', 'ItemScreenButtonReminders', 'reminder'],
  ['documents', 'ItemScreenButtonDocuments', 'document'],
  ['warranties', 'ItemScreenButtonWarranties', 'warranty'],
  ['expenses', 'ItemScreenButtonExpenses', 'expense'],
  ['services', 'ItemScreenButtonServices', 'service'],
];

interface Props {
  flags: ToolFlags;
  /** The screen each button opens. */
  routes: Readonly<Record<Tool, string>>;
  onOpen: (route: string) => void;
  disabled?: boolean;
}

/** Two rows of three buttons to a record's notes, reminders, documents, warranties, receipts and services. */
export function ToolGrid({ flags, routes, onOpen, disabled }: Props) {
  const language = useKitLanguage();
  const theme = useAppTheme() as Record<string, any>;
  const { windowWidth } = useWindowDimensions();
  const W = windowWidth ?? 0;
  const width = (W - 40) / 3;
  const colors = theme.Screen.Item;
  const button = (tool: Tool, key: string, glyph: string) => {
    const color = flags[tool] && !disabled ? colors.buttonIcon : colors.buttonIconLight;
    return (
      <ButtonRegular
        key={tool}
        testID={`tool-${tool}`}
        title={$T(language, key)}
        disabled={disabled}
        responsive
        onPress={() => onOpen(routes[tool])}
        icon={<StashwellIcon name={glyph} size={W / 13} color={color} style={tool === 'notes' ? { marginBottom: 2 } : undefined} />}
        titleStyle={{ fontSize: 14, color, textAlign: 'center' }}
        disabledTitleStyle={{ fontSize: 14, color, textAlign: 'center' }}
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
        }}
        disabledStyle={{ backgroundColor: colors.buttonBackground }}
      />
    );
  };
  return (
    <View>
      {[TOOLS.slice(0, 3), TOOLS.slice(3)].map((row, i) => (
        <View key={i} style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 }}>
          {row.map(([tool, key, glyph]) => button(tool, key, glyph))}
        </View>
      ))}
    </View>
  );
}
