import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { createAlert } from '@/shell/alerts';
import { ExportError } from '@/shell/export';
import { useAppTheme } from '@/ui/cells/theme';
import { TitleBar, type TitleBarProps } from '@/ui/frame/titleBar/TitleBar';
import type { MenuOption } from '@/ui/frame/titleBar/TitleBarSlot';
import { TextTitle } from '@/ui/kit/text/members';
import { type Translate, useT } from '@/ui/kit/useT';

import { type FontSizes, fontBigger, fontSmaller } from './geometry';

/**
 * The failed step of an export, told in an alert in the user's language (with what the platform said of it);
 * nothing else changes on the screen.
 */
export function reportFailure(e: unknown, t: Translate) {
  const said = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));
  const message = e instanceof ExportError ? `${t(`ExportFailed.${e.step}`)}: ${said(e.cause)}` : said(e);
  createAlert(undefined, message, [{ text: t('Okay') }]);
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
      {/* The blank before the dash is a fixed one: a line cut to one row drops a plain blank at its start. */}
      <TextTitle testID="report-title-group" numberOfLines={1} style={{ fontSize: 12, color, flex: 1 }}>
        {`\u00a0- ${groupText}`}
      </TextTitle>
    </View>
  );
}

/** One button of a report's title bar; a menu button has options in place of a press. */
export interface ReportButton {
  icon: ReactNode;
  label: string;
  onPress?: () => void;
  options?: MenuOption[];
}

/** The slots' props for the buttons, the first in the slot nearest the edge. */
function slotProps(buttons: readonly ReportButton[]): Partial<TitleBarProps> {
  const [b1, b2, b3, b4, b5] = buttons;
  return {
    buttonIcon: b1?.icon,
    buttonLabel: b1?.label,
    onButtonIconPress: b1?.onPress,
    buttonOptions: b1?.options,
    secondButtonIcon: b2?.icon,
    secondButtonLabel: b2?.label,
    onSecondButtonIconPress: b2?.onPress,
    secondButtonOptions: b2?.options,
    thirdButtonIcon: b3?.icon,
    thirdButtonLabel: b3?.label,
    onThirdButtonIconPress: b3?.onPress,
    thirdButtonOptions: b3?.options,
    fourthButtonIcon: b4?.icon,
    fourthButtonLabel: b4?.label,
    onFourthButtonIconPress: b4?.onPress,
    fourthButtonOptions: b4?.options,
    fifthButtonIcon: b5?.icon,
    fifthButtonLabel: b5?.label,
    onFifthButtonIconPress: b5?.onPress,
    fifthButtonOptions: b5?.options,
  };
}

/**
 * A report's window: its title bar (the landscape title in the bar, else the band under it) with the report's
 * buttons, then the report itself.
 */
export function ReportFrame(
  p: TitleProps & {
    ios: boolean;
    isLandscape: boolean | null;
    fullWidth: number | null | undefined;
    fullHeight: number | null | undefined;
    /** The landscape title's own background, where it has one. */
    landscapeBackground?: string;
    onClose?: () => void;
    buttons: readonly ReportButton[];
    children?: ReactNode;
  },
) {
  const theme = useAppTheme();
  const title = { icon: p.icon, kindText: p.kindText, groupText: p.groupText, color: p.color };
  return (
    <View
      style={[
        { flex: 1, backgroundColor: theme.Screen.background },
        fullWindowStyle(p.ios, p.fullWidth, p.fullHeight),
      ]}
    >
      <TitleBar
        full
        withBack
        onBack={p.onClose}
        noInsetsTop={p.ios && !p.isLandscape}
        titleComponent={
          p.isLandscape
            ? () => <ReportLandscapeTitle {...title} background={p.landscapeBackground} />
            : undefined
        }
        {...slotProps(p.buttons)}
      />
      {!p.isLandscape && <ReportTitleBand {...title} background={theme.Component.TitleBar.background} />}
      {p.children}
    </View>
  );
}
