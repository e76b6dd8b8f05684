import { alert, type AlertButton } from '@/platform/alert';
import { logEvent } from '@/shell/logEvent';
import { $T } from '@/shell/translate';
import { toPascalCase } from '@/shell/utils/text';

/** A button of an app alert; fields beyond these pass to the platform unchanged. */
export type AppAlertButton = AlertButton & Record<string, unknown>;

/** "Alert" + the button's style in PascalCase ("Default" without one) + "BtnPrsd". */
export function alertButtonEventName(style?: string): string {
  return `Alert${style ? toPascalCase(style) : 'Default'}BtnPrsd`;
}

/**
 * Shows the platform alert. Every button first logs its press as an analytics event, then does its own
 * action. An alert may have no title.
 */
export function createAlert(
  title: string | undefined | null,
  message: string,
  buttons: AppAlertButton[],
): void {
  const counted = buttons.map((button) => ({
    ...button,
    onPress: () => {
      void logEvent(alertButtonEventName(button.style));
      button.onPress?.();
    },
  }));
  void alert.show(title ?? '', message, counted);
}

/**
 * Asks whether to leave a form without saving. Returns true at once, so that a back-button handler can
 * report the press as handled.
 */
export function createLeaveAlert(
  language: string,
  descriptionKey?: string | null,
  onOkay?: () => void,
  onCancel?: () => void,
): true {
  createAlert(
    $T(language, 'GeneralBackbuttonBlockTitle'),
    $T(language, descriptionKey || 'GeneralBackbuttonBlockDescription'),
    [
      { text: $T(language, 'Okay'), onPress: onOkay },
      { text: $T(language, 'Cancel'), style: 'cancel', onPress: onCancel },
    ],
  );
  return true;
}
