/*
 * Answers the account calls under the API base. A handler reads its fields from the untyped body,
 * refuses bad input early, then asks the account store of the request's demo session and turns the
 * outcome into a status and JSON body. Routes registered with `scoped` run the session guard
 * first, so their handlers can rely on a signed-in customer whose id equals the one in the path.
 * Password reset and quick link work in two calls: one records a link in the session's outbox, the
 * other trades the link's key for a session token.
 */
import type { FastifyInstance } from 'fastify';
import { demoAccounts } from '../accounts/demo_accounts.ts';
import { demoIdentity } from '../accounts/demo_identity.ts';
import { demoOutbox } from '../accounts/demo_outbox.ts';
import {
  CURRENT_TERMS_VERSION,
  customerJson,
  DUPLICATE_CELLPHONE,
  FIXTURE_RESET_TOKEN,
  SIGNUP_COUPONS,
} from '../fixtures/customer_fixture.ts';
import { TERMS_PAGE_PATH } from '../fixtures/site_page_fixture.ts';
import { apiRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession, signedInCustomerId } from '../guards/customer_guard.ts';
import { standInBases } from '../stand_in_bases.ts';
import { messageError, messagesError, statusMessageError } from '../support/error_bodies.ts';
import {
  bodyOf,
  integerParamOf,
  objectField,
  paramOf,
  textField,
  wholeNumberField,
} from '../support/request_fields.ts';

/**
 * A preHandler runs after the body is parsed, which the guard needs, as it may read the customer
 * id from the body. When the guard has sent its 401 or 403, the handler does not run.
 */
const scoped = { preHandler: requireCustomerSession };

/** Where a sign-up carries the ID token of its e-mail link's user. */
const IDENTITY_TOKEN_HEADER = 'zm-identity-token';

/**
 * Shared by both ways to create an account and by the e-mail change, so a taken address gets the
 * same body from each.
 */
function duplicateEmail() {
  return messagesError('DUPLICATE_EMAIL_ERROR', 'An account with this email address already exists.');
}

/** The field as a profile entry when it is a whole number; nothing otherwise. */
function wholeNumberEntry<K extends string>(body: Record<string, unknown>, name: K): Partial<Record<K, number>> {
  const value = wholeNumberField(body, name);
  // Returns an empty object rather than a key set to undefined, so that spreading it leaves the
  // field out. A `birthMonth` of 11 gives `{ birthMonth: 11 }`. The cast is there because
  // TypeScript widens a computed key to any string.
  return value === undefined ? {} : ({ [name]: value } as Record<K, number>);
}

/** Known addresses by their system; "@link.example.com" addresses are new link users; one system is unknown, one unreadable. */
function authFlowOf(email: string, known: 'GIP' | 'LEGACY' | undefined): Record<string, unknown> {
  const address = email.toLowerCase();
  if (address === 'unknown.system@example.com') return { authSystem: 'UNKNOWN', existingCustomer: false };
  if (address === 'broken.system@example.com') return { authSystem: 'OKTA', existingCustomer: false };
  if (address.endsWith('@link.example.com')) return { authSystem: 'GIP', existingCustomer: false };
  // An address without an account is reported as LEGACY with `existingCustomer` false; a known GIP
  // address gives GIP and true.
  return { authSystem: known ?? 'LEGACY', existingCustomer: known !== undefined };
}

/** Sign-in in its forms, account creation, passwords, e-mail and profile changes, terms, saved locations. */
export function registerAccountRoutes(app: FastifyInstance): void {
  // `apiRoutes` registers a scope of its own, so the paths below get the API prefix and the client
  // app check without naming either.
  apiRoutes(app, (api) => {
    api.post('/authentication/v1/customer/auth-flow', async (request, reply) => {
      const email = textField(bodyOf(request), 'email');
      if (email === undefined) return reply.code(400).send(messageError('An email address is required.'));
      return { data: authFlowOf(email, demoAccounts.of(request).authSystemOf(email)) };
    });

    api.post('/proxy/api/v3/sessions', async (request, reply) => {
      const body = bodyOf(request);
      // Missing fields go in as empty strings, which leaves one place to decide: the store refuses
      // them like any wrong credentials.
      const outcome = demoAccounts
        .of(request)
        .signIn(textField(body, 'email') ?? '', textField(body, 'password') ?? '');
      // Each outcome kind has its own case and there is no default, so a new kind in the store
      // needs a case here. `profile` and `token` can be read only once the switch has narrowed the
      // outcome to 'session'.
      switch (outcome.kind) {
        case 'refused':
          return reply.code(401).send(messageError('The email or password you entered is incorrect.'));
        case 'passwordExpired':
          return reply
            .code(400)
            .send(statusMessageError('PASSWORD_EXPIRED_ERROR', 'Your temporary password has expired.'));
        case 'passwordResetToken':
          // This is a 200 without a session: the password was accepted, but the customer must
          // first choose a new one. Both successful answers have the same three keys, and the
          // nulls tell the client which case it has.
          return { data: { customer: null, customerToken: null, passwordResetToken: FIXTURE_RESET_TOKEN } };
        case 'session':
          return {
            data: { customer: customerJson(outcome.profile), customerToken: outcome.token, passwordResetToken: null },
          };
      }
    });

    api.post('/account/v1/customer/quick-link', async (request, reply) => {
      const email = textField(bodyOf(request), 'email');
      if (email === undefined) return reply.code(400).send(messageError('An email address is required.'));
      // An unknown address gets the same answer, so the form tells nobody which addresses have accounts.
      const key = demoAccounts.of(request).issueQuickLinkKey(email);
      if (key !== undefined) {
        // `URLSearchParams` encodes the key for the query string. The link has no host, so whoever
        // opens it must supply one.
        const link = `/order/quicklink?${new URLSearchParams({ key }).toString()}`;
        demoOutbox.of(request).record(email, 'Your Zuro Marlo quick link', link);
      }
      return {};
    });

    api.post('/account/v1/customer/quick-link/authentication', async (request, reply) => {
      const key = textField(bodyOf(request), 'key') ?? '';
      // A used or unknown key is a bad request, not an ended session.
      const signedIn = key === '' ? undefined : demoAccounts.of(request).signInByQuickLink(key);
      // An empty key never reaches the store and ends in the same answer as an unknown one.
      if (signedIn === undefined) {
        return reply.code(400).send(messageError('This quick link is not valid or has already been used.'));
      }
      return { data: { customerToken: signedIn.token, customerId: signedIn.profile.customerId } };
    });

    api.post('/authentication/v1/logout', scoped, async (request, reply) => {
      // The guard has already found this header to be a string with a known token; `String` only
      // satisfies the header's wider type. A second log-out with the same token is stopped by the
      // guard with 401.
      demoAccounts.of(request).revoke(String(request.headers['zm-authorization']));
      return reply.code(204).send();
    });

    // The checks run from form (400) to proof of address (403) to duplicate (409). A caller
    // therefore learns that an address is taken only after proving that it is theirs.
    api.post('/authentication/v1/customer/sign-up', async (request, reply) => {
      const body = bodyOf(request);
      const email = textField(body, 'email');
      // Only the boolean true accepts the terms; the text "true" is refused.
      if (email === undefined || body.acceptTerms !== true) {
        return reply.code(400).send(messagesError('MISSING_REQUEST_ERROR', 'Please complete the form.'));
      }
      // The address must be the one the e-mail link proved: the link user's ID token says which.
      const idToken = request.headers[IDENTITY_TOKEN_HEADER];
      // A header can be missing or an array, hence the type check. A missing token and an unknown
      // one both end as undefined and share one answer.
      const verified = typeof idToken === 'string' ? demoIdentity.of(request).emailOfIdToken(idToken) : undefined;
      if (verified === undefined) {
        return reply.code(403).send(messageError('Please verify your email address with the link we sent you.'));
      }
      if (verified !== email.trim().toLowerCase()) {
        return reply.code(403).send(messageError('This email address does not match the one you verified.'));
      }
      const accounts = demoAccounts.of(request);
      if (accounts.isKnownEmail(email)) return reply.code(409).send(duplicateEmail());
      const phone = textField(body, 'phoneNumber') ?? '';
      const allowSms = body.allowSmsNotifications === true;
      // A mobile number is stored only when text messages are allowed, and falls back to the main
      // phone. With messages allowed, phone 6175550199 and no `cellPhoneNumber`, the mobile number
      // becomes 6175550199; with messages refused, the key is absent even if a number was sent.
      accounts.createForLinkUser({
        email: email.trim(),
        firstname: textField(body, 'firstName') ?? '',
        lastname: textField(body, 'lastName') ?? '',
        phone,
        allowEmail: body.allowEmailNotifications === true,
        allowSms,
        ...(allowSms ? { cellphone: textField(body, 'cellPhoneNumber') ?? phone } : {}),
        ...wholeNumberEntry(body, 'birthMonth'),
        ...wholeNumberEntry(body, 'birthDayOfMonth'),
      });
      // The account is made without a session: the customer signs in with a link afterwards.
      return reply.code(201).send({});
    });

    api.post('/proxy/api/v2/customers', async (request, reply) => {
      const body = bodyOf(request);
      // Missing parts become empty objects, so an incomplete body runs into the 400 below instead
      // of throwing.
      const customer = objectField(body, 'customer') ?? {};
      const signInInfo = objectField(body, 'signInInfoRequest') ?? {};
      const email = textField(customer, 'email') ?? '';
      const password = textField(signInInfo, 'newPassword1') ?? '';
      if (email === '' || password === '') {
        return reply.code(400).send(messagesError('MISSING_REQUEST_ERROR', 'Please complete the form.'));
      }
      const accounts = demoAccounts.of(request);
      // Tested before the coupon, so a taken address with a bad coupon answers 409.
      if (accounts.isKnownEmail(email)) return reply.code(409).send(duplicateEmail());
      const coupon = textField(customer, 'signupCoupon');
      // No coupon is fine, but one that is sent must be known. It is put in upper case first, so
      // "welcome" passes as "WELCOME".
      if (coupon !== undefined && !SIGNUP_COUPONS.has(coupon.toUpperCase())) {
        return reply.code(400).send(messagesError('INVALID_COUPON_ERROR', 'This sign-up offer is not valid.'));
      }
      const preferences = objectField(customer, 'customerCommunicationPreferences') ?? {};
      const cellphone = textField(customer, 'cellphone');
      // A number already subscribed elsewhere is not kept; the account is made all the same.
      const cellphoneTaken = cellphone === DUPLICATE_CELLPHONE;
      // A taken number also switches text messages off, whatever the customer chose, since no
      // number is left to send them to.
      const created = accounts.create(
        {
          email,
          firstname: textField(customer, 'firstname') ?? '',
          lastname: textField(customer, 'lastname') ?? '',
          phone: textField(customer, 'phone') ?? '',
          allowEmail: preferences.allowEmailFlag === true,
          allowSms: preferences.allowSmsFlag === true && !cellphoneTaken,
          ...(cellphone !== undefined && !cellphoneTaken ? { cellphone } : {}),
        },
        password,
      );
      // `messages` is sent as a list even when empty. An entry beside a 201 is a notice and not a
      // failure, so clients must go by the status.
      const messages = cellphoneTaken
        ? [{ code: 'DUPLICATE_CELLPHONE_ERROR', description: 'This mobile number is already in use.' }]
        : [];
      return reply
        .code(201)
        .send({ data: { customer: customerJson(created.profile), customerToken: created.token }, messages });
    });

    api.get('/proxy/api/v2/customers/:customerId', scoped, async (request, reply) => {
      // The guard has already compared the path id with the token's, so another customer's id gets
      // 403 before this lookup. The -1 only covers the case of no id, which the type allows.
      const profile = demoAccounts.of(request).profileOf(integerParamOf(request, 'customerId') ?? -1);
      if (profile === undefined) return reply.code(404).send(messageError('Customer not found.'));
      return { data: customerJson(profile) };
    });

    api.put('/proxy/api/v2/customers/:customerId', scoped, async (request, reply) => {
      const body = bodyOf(request);
      const firstname = textField(body, 'firstname');
      const lastname = textField(body, 'lastname');
      const phone = textField(body, 'phone');
      if (firstname === undefined || lastname === undefined || phone === undefined || body.over13 !== true) {
        return reply.code(400).send(messagesError('MISSING_REQUEST_ERROR', 'Please complete the form.'));
      }
      const birthMonth = wholeNumberField(body, 'birthMonth');
      const birthDayOfMonth = wholeNumberField(body, 'birthDayOfMonth');
      // True when exactly one of the two is present. Month 11 without a day is refused, while
      // leaving out both is accepted. A value that is not a whole number counts as absent, so it
      // is refused beside a valid partner.
      if ((birthMonth === undefined) !== (birthDayOfMonth === undefined)) {
        return reply.code(400).send(messageError('A birthday needs both a month and a day.'));
      }
      // The id is taken from the session token. The guard made sure that a customer id in the path
      // is the same.
      const profile = demoAccounts.of(request).updateContactDetails(signedInCustomerId(request) ?? -1, {
        firstname,
        lastname,
        phone,
        birthMonth,
        birthDayOfMonth,
      });
      if (profile === undefined) return reply.code(404).send(messageError('Customer not found.'));
      return { data: customerJson(profile) };
    });

    api.put('/proxy/api/v2/customers/:customerId/password', scoped, async (request, reply) => {
      const body = bodyOf(request);
      const customerId = signedInCustomerId(request) ?? -1;
      // A wrong current password is a bad request, not an ended session.
      if (!demoAccounts.of(request).passwordMatches(customerId, textField(body, 'currentPassword') ?? '')) {
        return reply.code(400).send(statusMessageError('INVALID_PASSWORD', 'Your current password is not correct.'));
      }
      const newPassword = textField(body, 'newPassword') ?? '';
      // The confirmation is compared as it came in the body, so a missing or non-text value never
      // matches.
      if (newPassword === '' || newPassword !== body.confirmNewPassword) {
        return reply.code(400).send(messageError('The new passwords do not match.'));
      }
      demoAccounts.of(request).changePassword(customerId, newPassword);
      return {};
    });

    api.post('/proxy/api/v2/customers/password/reset', async (request, reply) => {
      const email = textField(bodyOf(request), 'email');
      if (email === undefined) return reply.code(400).send(messageError('An email address is required.'));
      // An unknown address gets the same answer, so the form tells nobody which addresses have accounts.
      const token = demoAccounts.of(request).issueResetToken(email);
      // A token is issued only for an address with an account, and only then is a message
      // recorded.
      if (token !== undefined) {
        const link = `/order/password-reset?${new URLSearchParams({ key: token }).toString()}`;
        demoOutbox.of(request).record(email, 'Reset your Zuro Marlo password', link);
      }
      return {};
    });

    // There is no session guard here: the customer cannot sign in yet, and the key from the
    // e-mailed link takes the place of a session.
    api.post('/proxy/api/v3/customers/password/reset/:token', async (request, reply) => {
      const body = bodyOf(request);
      const token = paramOf(request, 'token');
      // The fixed key "expired" makes the expired-link answer reachable on demand. It is tested
      // first, so it works with any body.
      if (token === 'expired') {
        return reply.code(400).send(messagesError('PASSWORD_EXPIRED_ERROR', 'This reset link has expired.'));
      }
      const newPassword = textField(body, 'newPassword');
      // Checked before the store is asked, so a mistyped confirmation does not use up the one-time
      // link.
      if (newPassword === undefined || newPassword !== body.confirmNewPassword) {
        return reply.code(400).send(messageError('The new passwords do not match.'));
      }
      const reset = demoAccounts.of(request).resetPassword(token, newPassword);
      if (reset === undefined) {
        return reply.code(400).send(messageError('This reset link is not valid or has already been used.'));
      }
      // The answer carries a new session token, so the customer is signed in without a further
      // call.
      return { data: { customer: customerJson(reset.profile), customerToken: reset.token } };
    });

    api.put('/proxy/api/v2/customers/:customerId/email', scoped, async (request, reply) => {
      const body = bodyOf(request);
      const accounts = demoAccounts.of(request);
      const customerId = signedInCustomerId(request) ?? -1;
      // The current password comes first, so someone holding only a session token can neither
      // change the address nor learn here whether another one is taken.
      if (!accounts.passwordMatches(customerId, textField(body, 'currentPassword') ?? '')) {
        return reply.code(400).send(statusMessageError('INVALID_PASSWORD', 'Your current password is not correct.'));
      }
      const newEmail = textField(body, 'newEmailAddress') ?? '';
      if (newEmail === '' || newEmail !== body.confirmNewEmailAddress) {
        return reply.code(400).send(messageError('The email addresses do not match.'));
      }
      if (accounts.isKnownEmail(newEmail)) {
        return reply.code(409).send(duplicateEmail());
      }
      const profile = accounts.changeEmail(customerId, newEmail);
      // If the store returns no profile, the answer is still 200, with empty `data`.
      return { data: profile === undefined ? {} : customerJson(profile) };
    });

    api.post('/proxy/api/v2/customers/:customerId/tc-acceptance', scoped, async (request, reply) => {
      const body = bodyOf(request);
      const version = textField(body, 'tcVersion');
      if (body.isTcAccepted !== true || version === undefined) {
        return reply.code(400).send(messageError('The terms version is missing.'));
      }
      // The store decides whether the version is the current one and returns false otherwise, so
      // an outdated version is not recorded as accepted.
      if (!demoAccounts.of(request).acceptTerms(signedInCustomerId(request) ?? -1, version)) {
        return reply.code(400).send(messageError('These are not the current terms.'));
      }
      return {};
    });

    // Needs no session. The `version` sent here is what the acceptance call above expects back as
    // `tcVersion`.
    api.get('/account/v1/customer/terms-and-conditions', async () => ({
      data: {
        version: CURRENT_TERMS_VERSION,
        title: 'Terms of Use',
        description: 'We updated our Terms of Use.',
        disclaimer: 'By continuing you accept the updated terms.',
        link: `${standInBases.website}${TERMS_PAGE_PATH}`,
      },
    }));

    api.post('/proxy/api/v2/customers/:customerId/locations', scoped, async (request) => {
      const body = bodyOf(request);
      // The answer is built from the request alone and nothing is stored. The location and store
      // ids are echoed, with an empty object or null where one is missing; the other values are
      // fixed, so two saves return the same `locationId` of 5001.
      return {
        data: {
          geoLocation: objectField(body, 'geoLocation') ?? {},
          carryoutStoreId: body.carryoutStoreId ?? null,
          deliveryStoreId: body.deliveryStoreId ?? null,
          currentFlag: true,
          deliveryRemarks: null,
          locationId: 5001,
          locationName: 'Home',
          primaryFlag: false,
          phone: null,
        },
      };
    });
  });
}
