export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether tapping outside (Android) or the back button dismisses the alert without a button. */
  cancelable?: boolean;
}

export interface AlertRequest {
  title: string;
  /** A text prompt: the text typed so far, handed to the pressed button. */
  input?: { value: string };
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** A button of a text prompt: it receives the text typed. */
export interface PromptButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: (text: string) => void;
}

export interface AlertService {
  /**
   * Shows an alert with a one-line text input, where the platform has one (iOS and the browser; Android
   * has none, and the service there lacks this operation).
   */
  prompt?(title: string, message: string | undefined, buttons: PromptButton[]): Promise<number | null>;
  /**
   * Shows an alert. The pressed button's `onPress` runs, then the promise gives its index
   * (null when dismissed without a button).
   */
  show(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): Promise<number | null>;
}
