import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The route argument of the in-app web page: its title, its address and the information-page option. */
export class WebViewPageArguments extends ValueObject {
  constructor(
    readonly title: string,
    readonly url: string,
    /** Set by the legal and help pages; the page frame does not read it. */
    readonly isInformationPage: boolean = false,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.title, this.url, this.isInformationPage];
  }
}
