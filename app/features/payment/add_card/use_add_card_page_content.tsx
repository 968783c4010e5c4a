import { useState } from 'react';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { describeThrown } from '../../../core/utils/describe_thrown.ts';
import { useAfterFirstFrame } from '../../../shell/kit/page_glue/use_after_first_frame.ts';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { injectIframeUrl } from './inject_iframe_url.ts';

/** The add-card page's frame content: none until the template is read, then the filled template. */
export type AddCardPageContent =
  { readonly status: 'loading' } | { readonly status: 'ready'; readonly html: string } | { readonly status: 'failed' };

export interface AddCardPageLoad {
  /** The payment page's address, read from the page's state holder when the load starts. */
  readonly paymentPageUrl: () => string;
  /** The payment template as text. */
  readonly loadTemplate: () => Promise<string>;
}

const logger = new AppLogger('AddCardPage');

/**
 * The add-card page's start: after its first frame it reads the payment page's address and the
 * template, and fills the template in one step. A template that cannot be read leaves the page with
 * its error instead of an empty frame.
 */
export function useAddCardPageContent({ paymentPageUrl, loadTemplate }: AddCardPageLoad): AddCardPageContent {
  const [content, setContent] = useState<AddCardPageContent>({ status: 'loading' });
  const isMounted = useIsMounted();
  useAfterFirstFrame(() => {
    const url = paymentPageUrl();
    loadTemplate().then(
      (template) => {
        if (isMounted()) setContent({ status: 'ready', html: injectIframeUrl(template, url) });
      },
      (error: unknown) => {
        logger.info(`The payment template could not be read: ${describeThrown(error)}`);
        if (isMounted()) setContent({ status: 'failed' });
      },
    );
  });
  return content;
}
