import { isStoreAvailable } from '@/shell/config';
import { useWindowDimensions } from '@/shell/dimensions';
import type { TitleBarProps } from '@/ui/frame/titleBar/TitleBar';
import { useT } from '@/ui/kit/useT';

type HelpBar = Pick<TitleBarProps, 'withBack' | 'withCancel' | 'cancelTitle' | 'noInsetsTop'>;

/**
 * The left control of a help screen's title bar. Where the store is offered, the help screens open over the
 * app in portrait and close with "Close"; otherwise they are pages of the Learn tab, under its search header
 * (so without the top inset), and go back with the chevron. In landscape they are pages of the detail pane.
 */
export function useHelpTitleBar(): HelpBar {
  const t = useT();
  const landscape = !!useWindowDimensions().isLandscape;
  if (isStoreAvailable && !landscape) return { withCancel: true, cancelTitle: t('Close') };
  return { withBack: true, noInsetsTop: !isStoreAvailable && !landscape };
}
