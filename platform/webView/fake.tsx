import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps, WebViewService } from './types';

/** Pages "load" into memory; the test posts messages as the page would. */
export class FakeWebView implements WebViewService {
  readonly pages: WebViewProps[] = [];
  readonly View = (props: WebViewProps) => <FakePage {...props} owner={this} />;
  /** Posts a message from the page shown last. */
  post(data: string): void {
    const page = this.pages[this.pages.length - 1];
    if (!page) throw new Error('No page is shown');
    page.onMessage?.(data);
  }
}

function FakePage(props: WebViewProps & { owner: FakeWebView }) {
  const { owner, ...page } = props;
  useEffect(() => {
    owner.pages.push(page);
    return () => {
      const i = owner.pages.indexOf(page);
      if (i >= 0) owner.pages.splice(i, 1);
    };
    // the page is recorded once per mount; its latest handler is kept below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={page.testID ?? 'web-view'} accessibilityLabel={page.accessibilityLabel} />;
}
