import { type LocalAuthClient, LocalAuthError, type LocalAuthRequest } from './local_auth_client.ts';

/** Where the id of this device's check credential is kept (it is no secret: it only names the key). */
export interface CredentialIdStore {
  read(): string | undefined;
  write(id: string): Promise<void>;
}

// The UV bit of the authenticator data's flags: the authenticator verified the user itself.
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;
const CHECK_TIMEOUT_MS = 60_000;

const isIpAddress = (host: string) =>
  /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(':') || host.startsWith('[');

const toBase64Url = (bytes: ArrayBuffer) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

const randomChallenge = () => crypto.getRandomValues(new Uint8Array(32));

function userVerified(authenticatorData: ArrayBuffer): boolean {
  const flags = new Uint8Array(authenticatorData)[FLAGS_OFFSET] ?? 0;
  return (flags & USER_VERIFIED) !== 0;
}

/** The browser's errors in the codes of a local-authentication platform. */
function platformErrorOf(error: unknown): LocalAuthError | undefined {
  if (!(error instanceof DOMException)) return undefined;
  switch (error.name) {
    case 'NotSupportedError':
    case 'SecurityError':
      return new LocalAuthError('NotAvailable', error.message);
    case 'InvalidStateError':
      return new LocalAuthError('InvalidState', error.message);
    default:
      return undefined;
  }
}

/**
 * The device check over a WebAuthn platform authenticator with user verification (face, fingerprint
 * or device PIN). No server takes part: the first check creates a credential on this device, later
 * checks sign a fresh random challenge with it; only a verified user passes. WebAuthn refuses an IP
 * address as the page's host, so there the device counts as unsupported.
 */
export class WebAuthnLocalAuthClient implements LocalAuthClient {
  constructor(private readonly credentialIds: CredentialIdStore) {}

  async canCheckBiometrics(): Promise<boolean> {
    return typeof PublicKeyCredential !== 'undefined' && window.isSecureContext && !isIpAddress(location.hostname);
  }

  async isDeviceSupported(): Promise<boolean> {
    if (!(await this.canCheckBiometrics())) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  /** A platform authenticator with user verification is the one kind there is. */
  async getAvailableBiometrics(): Promise<readonly string[]> {
    return (await this.isDeviceSupported()) ? ['strong'] : [];
  }

  async authenticate(request: LocalAuthRequest): Promise<boolean> {
    if (!(await this.isDeviceSupported())) throw new LocalAuthError('NotAvailable', 'No platform authenticator');
    try {
      const id = this.credentialIds.read();
      return id === undefined ? await this.createCredential(request) : await this.check(id);
    } catch (error) {
      // A cancelled or timed-out prompt is a check not passed.
      if (error instanceof DOMException && error.name === 'NotAllowedError') return false;
      throw platformErrorOf(error) ?? error;
    }
  }

  private async createCredential(request: LocalAuthRequest): Promise<boolean> {
    const created = await navigator.credentials.create({
      publicKey: {
        challenge: randomChallenge(),
        rp: { name: 'Zuro Marlo', id: location.hostname },
        user: {
          id: crypto.getRandomValues(new Uint8Array(16)),
          name: request.localizedReason,
          displayName: 'Zuro Marlo',
        },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        timeout: CHECK_TIMEOUT_MS,
        attestation: 'none',
      },
    });
    if (!(created instanceof PublicKeyCredential)) return false;
    const response = created.response as AuthenticatorAttestationResponse;
    if (!userVerified(response.getAuthenticatorData())) return false;
    await this.credentialIds.write(toBase64Url(created.rawId));
    return true;
  }

  private async check(id: string): Promise<boolean> {
    const asserted = await navigator.credentials.get({
      publicKey: {
        challenge: randomChallenge(),
        rpId: location.hostname,
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
        userVerification: 'required',
        timeout: CHECK_TIMEOUT_MS,
      },
    });
    if (!(asserted instanceof PublicKeyCredential)) return false;
    return userVerified((asserted.response as AuthenticatorAssertionResponse).authenticatorData);
  }
}
