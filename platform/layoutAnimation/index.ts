import { Platform, UIManager } from 'react-native';

interface LayoutAnimationSwitch {
  setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void;
}

/**
 * Turns on layout animations where Android keeps them behind a switch. Under the new architecture they are
 * always on and the switch only warns, so it is left alone there; iOS has none.
 */
export function enableLayoutAnimations(
  os: string = Platform.OS,
  manager: LayoutAnimationSwitch = UIManager as LayoutAnimationSwitch,
  bridgeless: boolean = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true,
): boolean {
  if (os !== 'android' || bridgeless || !manager.setLayoutAnimationEnabledExperimental) return false;
  manager.setLayoutAnimationEnabledExperimental(true);
  return true;
}
