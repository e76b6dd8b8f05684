import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { createAlert } from '@/shell/alerts';
import type { MenuOption } from '@/ui/frame/titleBar/TitleBarSlot';
import { TextTitle } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { type FontSizes, fontBigger, fontSmaller } from './geometry';

/** The failed step of an export, told in an alert; nothing else changes on the screen. */
export function reportFailure(e: unknown, okay: string) {
  createAlert(undefined, e instanceof Error ? e.message : String(e), [{ text: okay }]);
}

/** The font menu of a report's title bar: a step bigger and a step smaller. */
export function useFontMenuOptions(
  color: string,
  step: (change: (sizes: FontSizes) => FontSizes) => void,
): MenuOption[] {
  const t = useT();
  return [
    {
      label: t('MakeFontBigger'),
      icon: <SimpleLineIcons name="magnifier-add" size={18} color={color} />,
      onPress: () => step(fontBigger),
    },
    {
      label: t('MakeFontSmaller'),
      icon: <SimpleLineIcons name="magnifier-remove" size={18} color={color} />,
      onPress: () => step(fontSmaller),
    },
  ];
}

/** On Android phones a report covers the whole window, the bottom inset too. */
export function fullWindowStyle(
  ios: boolean,
  fullWidth: number | null | undefined,
  fullHeight: number | null | undefined,
) {
  return !ios && !flavor.isWeb && fullWidth && fullHeight
    ? ({ position: 'absolute', top: 0, width: fullWidth, height: fullHeight } as const)
    : null;
}

interface TitleProps {
  icon: ReactNode;
  kindText: string;
  groupText: string;
  color: string;
}

/** The landscape title: the report's icon, then its kind and group on one line. */
export function ReportLandscapeTitle({
  icon,
  kindText,
  groupText,
  color,
  background,
}: TitleProps & { background?: string }) {
  return (
    <View style={{ height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: background }}>
      {icon}
      <TextTitle role="heading" numberOfLines={1} style={{ fontSize: 22, color, flexShrink: 1 }}>
        {`${kindText} - ${groupText}`}
      </TextTitle>
    </View>
  );
}

/** The portrait band under the title bar: the report's icon, its kind as heading and its group in small. */
export function ReportTitleBand({
  icon,
  kindText,
  groupText,
  color,
  background,
}: TitleProps & { background: string }) {
  return (
    <View style={{ height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: background }}>
      {icon}
      <TextTitle role="heading" numberOfLines={1} style={{ fontSize: 22, color }}>
        {kindText}
      </TextTitle>
      <TextTitle numberOfLines={1} style={{ fontSize: 12, color, flex: 1 }}>
        {` - ${groupText}`}
      </TextTitle>
    </View>
  );
}
