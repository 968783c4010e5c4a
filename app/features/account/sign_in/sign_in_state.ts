import { isValidEmail } from '../../../core/utils/validators.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The sign-in sheet's forms and the progress of its password-free steps. */
export class SignInState extends ValueObject {
  readonly email: string = '';
  readonly quickLinkEmail: string = '';
  readonly password: string = '';
  readonly obscurePassword: boolean = true;
  /** The verified link's token; kept only, no session is made from it. */
  readonly verifiedLinkToken: string | undefined = undefined;
  readonly showPasswordStep: boolean = false;
  readonly emailLinkSent: boolean = false;
  readonly emailLinkSendFailed: boolean = false;
  readonly emailLinkSentTo: string = '';

  constructor(
    /** The e-mail sign-in link the sheet was opened with; stays as created. */
    readonly emailLink: string | undefined,
  ) {
    super();
  }

  // Secrets (password, link, token) take part in equality only, never in a text form.
  get equalityValues(): readonly unknown[] {
    return [
      this.email,
      this.quickLinkEmail,
      this.password,
      this.obscurePassword,
      this.emailLink,
      this.verifiedLinkToken,
      this.showPasswordStep,
      this.emailLinkSent,
      this.emailLinkSendFailed,
      this.emailLinkSentTo,
    ];
  }

  get isFormValid(): boolean {
    return isValidEmail(this.email) && this.password !== '';
  }

  get isEmailValid(): boolean {
    return isValidEmail(this.email);
  }

  override toString(): string {
    return `SignInState(showPasswordStep: ${this.showPasswordStep}, emailLinkSent: ${this.emailLinkSent})`;
  }
}
