export type AppOS = 'ios' | 'android';

export interface Flavor {
  /** Which phone's behaviour to follow. A browser follows iOS unless the page is opened with `?os=android`. */
  readonly appOS: AppOS;
  readonly isWeb: boolean;
}
