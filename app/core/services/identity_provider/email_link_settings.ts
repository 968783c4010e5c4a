/** What the identity provider gets with every sign-in-link request. */
export interface EmailLinkSettings {
  readonly continueUrl: string;
  readonly handleCodeInApp: boolean;
  readonly androidPackageName: string;
  readonly androidInstallApp: boolean;
  readonly androidMinimumVersion: string;
  readonly iOSBundleId: string;
  readonly linkDomain: string | undefined;
}

export interface EmailLinkDeployment {
  /** The identity-provider project's web domain, e.g. "https://zuro-auth.example.com". */
  readonly identityWebDomain: string;
  readonly androidPackageName: string;
  readonly iosBundleId: string;
}

/** The settings from the deployment's values; the continue address is the domain's "/email-signin". */
export function emailLinkSettingsOf(deployment: EmailLinkDeployment): EmailLinkSettings {
  return {
    continueUrl: `${deployment.identityWebDomain.replace(/\/+$/, '')}/email-signin`,
    handleCodeInApp: true,
    androidPackageName: deployment.androidPackageName,
    androidInstallApp: true,
    androidMinimumVersion: '12',
    iOSBundleId: deployment.iosBundleId,
    linkDomain: undefined,
  };
}
