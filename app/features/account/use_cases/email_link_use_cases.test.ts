/*
 * Tests the two halves of signing in by e-mail link against a recording identity client. The
 * halves meet in the storage box: sending keeps the address there, and verifying reads it back to
 * sign in together with the link. Each test gets a new rig and fills the box itself where it needs
 * an address from before.
 */
import { describe, expect, it } from 'vitest';
import { customerStores } from '../../../../test/customer_stores.ts';
import { emailLinkSettingsOf } from '../../../core/services/identity_provider/email_link_settings.ts';
import { RecordingIdentityProviderClient } from '../../../core/services/identity_provider/recording_identity_provider_client.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import {
  EmailLinkEmailNotFoundFailure,
  EmailLinkSendFailure,
  EmailLinkSignInFailure,
  InvalidEmailLinkFailure,
} from '../models/email_link_failures.ts';
import { SendEmailSignInLinkUseCase } from './send_email_sign_in_link_use_case.ts';
import { SignInWithEmailLinkUseCase } from './sign_in_with_email_link_use_case.ts';

const LINK = 'https://zuro.example.com/__/auth/links?mode=signIn&oobCode=abc123&continueUrl=x';
/**
 * The trailing slash of the web domain lets the first test see that continueUrl is joined with a
 * single slash.
 */
const settings = emailLinkSettingsOf({
  identityWebDomain: 'https://auth.example.com/',
  androidPackageName: 'com.zuromarlo.app',
  iosBundleId: 'com.zuromarlo.ios',
});

/**
 * Both use cases get the same box and client, which are returned as well so that tests can prepare
 * them and read what was recorded.
 */
async function rig() {
  const { box } = await customerStores();
  const identity = new RecordingIdentityProviderClient();
  return {
    box,
    identity,
    send: new SendEmailSignInLinkUseCase(identity, settings, box),
    verify: new SignInWithEmailLinkUseCase(identity, box),
  };
}

describe('e-mail sign-in links', () => {
  it('sends with the deployment settings and keeps the address once the provider took it', async () => {
    const { box, identity, send } = await rig();
    expect((await send.call('alex.kim@example.com')).isSuccess()).toBe(true);
    expect(identity.sent).toEqual([{ email: 'alex.kim@example.com', settings }]);
    expect(settings).toMatchObject({
      continueUrl: 'https://auth.example.com/email-signin',
      handleCodeInApp: true,
      androidInstallApp: true,
      androidMinimumVersion: '12',
      linkDomain: undefined,
    });
    expect(box.read(BoxKeys.passwordlessLoginEmail)).toBe('alex.kim@example.com');
  });

  // An earlier address is stored first, so the test can tell an untouched box from one that was
  // overwritten or emptied.
  it('leaves the stored address as it was when the provider refuses', async () => {
    const { box, identity, send } = await rig();
    await box.write(BoxKeys.passwordlessLoginEmail, 'earlier@example.com');
    identity.sendError = new Error('quota');
    const result = await send.call('alex.kim@example.com');
    expect(result.isError() && result.failure).toBeInstanceOf(EmailLinkSendFailure);
    expect(box.read(BoxKeys.passwordlessLoginEmail)).toBe('earlier@example.com');
  });

  it('verifies a link for the stored address: the token and the new-user flag (false when unsaid)', async () => {
    const { box, identity, verify } = await rig();
    await box.write(BoxKeys.passwordlessLoginEmail, 'alex.kim@example.com');
    // The provider leaves the new-user flag undefined here, and the result must turn that into
    // false.
    identity.signInAnswer = { user: { getIdToken: async () => 'id-1' }, isNewUser: undefined };
    const result = await verify.call(LINK);
    expect(result.isSuccess() && [result.value.token, result.value.isNewUser]).toEqual(['id-1', false]);
    expect(identity.signIns).toEqual([{ email: 'alex.kim@example.com', link: LINK }]);
    // The token can be read from its property but must not show up when the result's value is
    // turned into text or JSON, the usual ways for a value to end up in a log.
    expect(result.isSuccess() && `${result.value}`).not.toContain('id-1');
    expect(JSON.stringify(result.isSuccess() && result.value)).not.toContain('id-1');
  });

  // Each row gives the reason, the stored address, the link, the changes to the client and the
  // expected failure. The last three rows end in the same failure by different ways: the provider
  // throws, it returns no user, or the user yields no token.
  it.each([
    ['no address was stored', undefined, LINK, {}, EmailLinkEmailNotFoundFailure],
    ['the text is no sign-in link', 'a@b.co', 'https://zuro.example.com/order', {}, InvalidEmailLinkFailure],
    ['the provider refuses the link', 'a@b.co', LINK, { signInAnswer: new Error('expired') }, EmailLinkSignInFailure],
    [
      'no user came back',
      'a@b.co',
      LINK,
      { signInAnswer: { user: undefined, isNewUser: true } },
      EmailLinkSignInFailure,
    ],
    [
      'the user has no token',
      'a@b.co',
      LINK,
      { signInAnswer: { user: { getIdToken: async () => undefined }, isNewUser: true } },
      EmailLinkSignInFailure,
    ],
  ])('fails when %s', async (_, stored, link, changes, kind) => {
    const { box, identity, verify } = await rig();
    if (stored !== undefined) await box.write(BoxKeys.passwordlessLoginEmail, stored);
    // Lays the row's answer over the client; an empty object leaves the client as it was made.
    Object.assign(identity, changes);
    const result = await verify.call(link);
    expect(result.isError() && result.failure).toBeInstanceOf(kind);
    expect(result.isError() && result.failure.message).toBe('');
  });
});
