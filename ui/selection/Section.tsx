import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';

import { TextRegular } from '@/ui/kit/text/members';

import { Chevron } from './glyphs';
import { labelColor, useSheetTheme } from './theme';

export interface SectionProps {
  icon: ReactNode;
  title: string;
  description: string;
  /** The section has rows to show: its header opens and closes it. */
  openable: boolean;
  /** Always open, with a plain header (the one-section sheets). */
  fixed?: boolean;
  open: boolean;
  onToggle?: () => void;
  /** Padding above and below the rows of the option box. */
  bodyPadding?: number;
  children?: ReactNode;
  testID?: string;
  /** The block's place in the list, as its layout reports it. */
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** One block of a sheet: its header (icon, title, description, chevron) and, while open, its option box. */
export function Section(p: SectionProps) {
  const theme = useSheetTheme();
  const pushUp = theme.Screen.PushUp;
  const shown = p.fixed || (p.openable && p.open);
  const text = (
    <View style={{ flex: 1, marginLeft: 10, justifyContent: 'center' }}>
      <TextRegular style={{ fontSize: 18, color: pushUp.optionText, marginBottom: 3 }}>{p.title}</TextRegular>
      <TextRegular style={{ fontSize: 10, color: labelColor(theme) }}>{p.description}</TextRegular>
    </View>
  );
  const headerStyle = {
    flexDirection: 'row' as const,
    marginHorizontal: 12,
    paddingVertical: 5,
    borderBottomWidth: shown || p.fixed ? 0 : 1,
    borderBottomColor: pushUp.optionsBorder,
  };
  const header =
    p.openable && !p.fixed ? (
      <Pressable
        testID={p.testID ? `${p.testID}-header` : undefined}
        accessibilityRole="button"
        aria-expanded={p.open}
        onPress={p.onToggle}
        style={headerStyle}
      >
        {p.icon}
        {text}
        <View style={{ position: 'absolute', right: 0, top: 5 }}>
          <Chevron open={p.open} />
        </View>
      </Pressable>
    ) : (
      <View testID={p.testID ? `${p.testID}-header` : undefined} style={headerStyle}>
        {p.icon}
        {text}
      </View>
    );
  return (
    <View testID={p.testID} onLayout={p.onLayout}>
      {header}
      {shown ? <OptionBox padding={p.bodyPadding ?? 5}>{p.children}</OptionBox> : null}
    </View>
  );
}

/** The rounded box that holds a section's rows. */
export function OptionBox({ padding = 5, children }: { padding?: number; children?: ReactNode }) {
  const pushUp = useSheetTheme().Screen.PushUp;
  return (
    <View
      style={{
        marginHorizontal: 12,
        marginBottom: 12,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: pushUp.optionsBorder,
        backgroundColor: pushUp.optionsBody,
        paddingVertical: padding,
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}
