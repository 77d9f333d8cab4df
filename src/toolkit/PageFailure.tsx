// A page that cannot be shown (its screen's code did not arrive, or it failed
// while it was drawn) shows a short failure text with a button that tries again,
// and the app bar's back arrow, in place of the page alone: the rest of the app
// stays as it was. A tab's page fails in its own place under the tab bar (`bare`:
// no app bar of its own), so the other tabs stay in reach.
import { Component, Fragment, type ReactNode } from 'react';
import { TextFailure } from '../content/LoadedText';
import { platform } from '../platform';
import { settings } from '../utils/settings';
import { Page } from './Page';
import { retryFailedScreens } from './screen';

export const PAGE_FAILURE_TEXT = 'This page could not be loaded. Please check your connection and try again.';

export class PageFailure extends Component<
  { children: ReactNode; bare?: boolean },
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    platform.log.error(`A page could not be shown: ${error instanceof Error ? error.message : String(error)}`);
  }

  private readonly retry = () => {
    retryFailedScreens();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) {
      if (this.props.bare) return <TextFailure text={PAGE_FAILURE_TEXT} onRetry={this.retry} />;
      return (
        <Page title={settings.appName}>
          <TextFailure text={PAGE_FAILURE_TEXT} onRetry={this.retry} />
        </Page>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
