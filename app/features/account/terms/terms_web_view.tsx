import type { ComponentType } from 'react';
import { ServiceToken } from '../../../core/di/service_key.ts';
import type { ZMWebViewContent } from '../models/zm_web_view_content.ts';

/** What the terms page asks of the web view it shows the document in. */
export interface TermsWebViewProps {
  readonly content: ZMWebViewContent;
  readonly title: string;
  readonly onPageStarted: () => void;
  readonly onPageFinished: () => void;
  readonly onError: () => void;
  /** "navigate" loads the address in the view, "prevent" keeps the view where it is. */
  readonly onNavigationRequest: (url: string) => 'navigate' | 'prevent';
}

/**
 * The app's web view, given by the wiring with the terms page: the account sits below the feature
 * that owns the web view.
 */
export const termsWebViewKey = new ServiceToken<ComponentType<TermsWebViewProps>>('TermsWebView');
