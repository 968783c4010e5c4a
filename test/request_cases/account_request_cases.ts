/*
 * Lists account requests next to the HTTP call each one is expected to make. A row holds a request
 * object and the method and URL it should yield, plus headers, body or a sensor data mark where
 * they apply; nothing here sends or compares anything. The requests are constructed while the
 * module loads, so a constructor that throws would stop every importer of these tables. The last
 * table therefore holds functions, which put construction off until the caller asks for it. Some
 * fixtures are exported because other catalogues build their own rows on them.
 */
import { LocationType } from '../../app/features/account/models/location_type.ts';
import { AcceptTermsRequest } from '../../app/features/account/requests/accept_terms_request.ts';
import { AddCustomerLocationRequest } from '../../app/features/account/requests/add_customer_location_request.ts';
import { ChangeEmailRequest } from '../../app/features/account/requests/change_email_request.ts';
import { ChangePasswordRequest } from '../../app/features/account/requests/change_password_request.ts';
import { CreateCustomerRequest } from '../../app/features/account/requests/create_customer_request.ts';
import { ForgotPasswordRequest } from '../../app/features/account/requests/forgot_password_request.ts';
import { GetAuthFlowRequest } from '../../app/features/account/requests/get_auth_flow_request.ts';
import { GetCustomerRequest } from '../../app/features/account/requests/get_customer_request.ts';
import { GetTermsAndConditionsRequest } from '../../app/features/account/requests/get_terms_and_conditions_request.ts';
import { LogoutRequest } from '../../app/features/account/requests/logout_request.ts';
import { QuickLinkAuthenticationRequest } from '../../app/features/account/requests/quick_link_authentication_request.ts';
import { ResetPasswordRequest } from '../../app/features/account/requests/reset_password_request.ts';
import { SendQuickLinkRequest } from '../../app/features/account/requests/send_quick_link_request.ts';
import { SignInRequest } from '../../app/features/account/requests/sign_in_request.ts';
import { SignUpRequest } from '../../app/features/account/requests/sign_up_request.ts';
import { UpdateGuestProfileRequest } from '../../app/features/account/requests/update_guest_profile_request.ts';
import { AddressInformation } from '../../app/features/stores/models/address_information.ts';
import { CUSTOMER_ID, type RequestCase, STORE_ID, writes } from './request_case.ts';

/**
 * Serves as constructor input and as expected body in the auth flow, sign-in, quick link and
 * forgot password rows, so editing it moves both sides together. The checkout catalogue spells out
 * its customer's email as a literal and does not follow a change made here.
 */
export const DEMO_EMAIL = 'sam.rivera@example.com';
/**
 * Signs in, and acts as the current password in the change password and change email rows. It has
 * to differ from the new password used in the change password row: with equal values, a request
 * that swapped the current and new passwords would still match the expected body.
 */
export const DEMO_PASSWORD = 'Pizza2024';
/** ID tokens the stand-in's identity provider knows for link-verified ana.oneill@ and lee.park@link.example.com. */
export const LINK_ID_TOKEN = 'idt-fixture-ana';
/**
 * Has to differ from LINK_ID_TOKEN. The two sign-up rows each pass their own token as the second
 * constructor argument and expect that same token in the identity header, so a request that always
 * sent one fixed token would fail one of them.
 */
const SECOND_LINK_ID_TOKEN = 'idt-fixture-lee';

/**
 * Input for the carryout location row here and for the order submit rows of the checkout
 * catalogue. The two places expect different JSON from it: the location request writes country and
 * locationType but no placeId, while an order writes placeId but neither of the other two. Both
 * write address2, which is not set here, as an explicit null. The expected values are typed out
 * separately in each catalogue, so a change to a field here must be repeated in both.
 */
export const homeAddress = new AddressInformation({
  address1: '210 Hanover St',
  aptCode: '3B',
  city: 'Boston',
  country: 'USA',
  latitude: 42.3635,
  locationType: new LocationType('HOME', 1, 'Home'),
  longitude: -71.0543,
  placeId: 'demo-place-210-hanover',
  postalCode: '02113',
  state: 'MA',
  territoryId: 20,
});
/**
 * Expected JSON for the location type inside homeAddress. The three constructor arguments 'HOME',
 * 1 and 'Home' come out as locationTypeEnum, locationTypeId and locationDescription, in that
 * order. It is written by hand and not derived from homeAddress, so that a wrong key or a swapped
 * argument in the serialization shows up; the two must be edited together.
 */
export const homeLocationTypeJson = { locationTypeEnum: 'HOME', locationTypeId: 1, locationDescription: 'Home' };

/**
 * Common input of both CreateCustomerRequest rows. The second row sets its own email after
 * spreading this object, and the later key wins. The names differ on the wire: firstName becomes
 * firstname, and the email and password are each sent twice, under keys ending in 1 and 2. The
 * phone here ends in 0199 while the rows pass a cellPhone ending in 0123, so a body that filled
 * "cellphone" from the wrong field would not match.
 */
const newAccount = {
  firstName: 'Ana',
  lastName: "O'Neill",
  email: 'ana.oneill@example.com',
  phone: '6175550199',
  password: 'Crust2024',
};

/** The session token the customer-scoped cases carry; the contract test swaps in a real one. */
export const TOKEN = 'tok-3c9d';

/**
 * Several rows come in pairs that differ in the input that matters, so keep both halves when
 * editing. Sign-up repeats the phone as cellPhoneNumber whether or not SMS is allowed, whereas
 * CreateCustomerRequest includes cellphone only when it is. A profile update without a birthday
 * leaves both birthday keys out instead of sending null. The location rows do the opposite with
 * addresses: the delivery row supplies only four address fields, and the missing ones, such as
 * city and state, are expected as null. The order type decides which of the two store keys is
 * sent.
 */
export const accountRequestCases: readonly RequestCase[] = [
  {
    name: 'GetAuthFlowRequest',
    request: new GetAuthFlowRequest(DEMO_EMAIL),
    method: 'POST',
    url: '/mobile/authentication/v1/customer/auth-flow',
    body: { email: DEMO_EMAIL },
  },
  {
    name: 'SignInRequest',
    request: new SignInRequest(DEMO_EMAIL, DEMO_PASSWORD),
    method: 'POST',
    url: '/mobile/proxy/api/v3/sessions',
    body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, rememberMe: true },
    sensorData: true,
  },
  {
    name: 'SendQuickLinkRequest',
    request: new SendQuickLinkRequest(DEMO_EMAIL),
    method: 'POST',
    url: '/mobile/account/v1/customer/quick-link',
    body: { email: DEMO_EMAIL },
    sensorData: true,
  },
  {
    name: 'QuickLinkAuthenticationRequest',
    request: new QuickLinkAuthenticationRequest('ql-81f0c2'),
    method: 'POST',
    url: '/mobile/account/v1/customer/quick-link/authentication',
    body: { key: 'ql-81f0c2' },
  },
  {
    name: 'SignUpRequest with SMS allowed repeats the phone as "cellPhoneNumber" and carries the link user\'s ID token',
    request: new SignUpRequest(
      {
        firstName: 'Ana',
        lastName: "O'Neill",
        email: 'ana.oneill@link.example.com',
        phoneNumber: '6175550199',
        allowEmailNotifications: false,
        allowSmsNotifications: true,
        birthDayOfMonth: 9,
        birthMonth: 11,
        acceptTerms: true,
      },
      LINK_ID_TOKEN,
    ),
    method: 'POST',
    url: '/mobile/authentication/v1/customer/sign-up',
    headers: { 'zm-identity-token': LINK_ID_TOKEN },
    body: {
      firstName: 'Ana',
      lastName: "O'Neill",
      email: 'ana.oneill@link.example.com',
      phoneNumber: '6175550199',
      cellPhoneNumber: '6175550199',
      allowEmailNotifications: false,
      allowSmsNotifications: true,
      birthDayOfMonth: 9,
      birthMonth: 11,
      acceptTerms: true,
    },
    sensorData: true,
  },
  {
    name: 'SignUpRequest without SMS still repeats the phone; December is month 12',
    request: new SignUpRequest(
      {
        firstName: 'Lee',
        lastName: 'Park',
        email: 'lee.park@link.example.com',
        phoneNumber: '6175550188',
        allowEmailNotifications: true,
        allowSmsNotifications: false,
        birthDayOfMonth: 31,
        birthMonth: 12,
        acceptTerms: true,
      },
      SECOND_LINK_ID_TOKEN,
    ),
    method: 'POST',
    url: '/mobile/authentication/v1/customer/sign-up',
    headers: { 'zm-identity-token': SECOND_LINK_ID_TOKEN },
    body: {
      firstName: 'Lee',
      lastName: 'Park',
      email: 'lee.park@link.example.com',
      phoneNumber: '6175550188',
      cellPhoneNumber: '6175550188',
      allowEmailNotifications: true,
      allowSmsNotifications: false,
      birthDayOfMonth: 31,
      birthMonth: 12,
      acceptTerms: true,
    },
    sensorData: true,
  },
  {
    name: 'CreateCustomerRequest with SMS allowed and a coupon',
    request: new CreateCustomerRequest({
      ...newAccount,
      allowEmail: true,
      allowSms: true,
      cellPhone: '6175550123',
      signupCoupon: 'WELCOME',
    }),
    method: 'POST',
    url: '/mobile/proxy/api/v2/customers',
    body: {
      customer: {
        customerCommunicationPreferences: { allowEmailFlag: true, allowSmsFlag: true },
        customerLocations: [{}],
        email: newAccount.email,
        firstname: 'Ana',
        lastname: "O'Neill",
        over13: true,
        phone: '6175550199',
        cellphone: '6175550123',
        signupCoupon: 'WELCOME',
      },
      signInInfoRequest: {
        newEmailAddress1: newAccount.email,
        newEmailAddress2: newAccount.email,
        newPassword1: 'Crust2024',
        newPassword2: 'Crust2024',
      },
    },
    sensorData: true,
  },
  {
    name: 'CreateCustomerRequest without SMS sends no "cellphone", and no "signupCoupon" when it is empty',
    request: new CreateCustomerRequest({
      ...newAccount,
      email: 'lee.park@example.com',
      allowEmail: false,
      allowSms: false,
      cellPhone: '6175550123',
      signupCoupon: '',
    }),
    method: 'POST',
    url: '/mobile/proxy/api/v2/customers',
    body: {
      customer: {
        customerCommunicationPreferences: { allowEmailFlag: false, allowSmsFlag: false },
        customerLocations: [{}],
        email: 'lee.park@example.com',
        firstname: 'Ana',
        lastname: "O'Neill",
        over13: true,
        phone: '6175550199',
      },
      signInInfoRequest: {
        newEmailAddress1: 'lee.park@example.com',
        newEmailAddress2: 'lee.park@example.com',
        newPassword1: 'Crust2024',
        newPassword2: 'Crust2024',
      },
    },
    sensorData: true,
  },
  {
    name: 'GetCustomerRequest names its own token',
    request: new GetCustomerRequest(CUSTOMER_ID, TOKEN),
    method: 'GET',
    url: `/mobile/proxy/api/v2/customers/${CUSTOMER_ID}`,
    headers: { 'zm-authorization': TOKEN },
  },
  {
    name: 'UpdateGuestProfileRequest with a birthday',
    request: new UpdateGuestProfileRequest({
      customerId: CUSTOMER_ID,
      birthDayOfMonth: 9,
      birthMonth: 11,
      firstname: 'Sam',
      lastname: 'Rivera',
      phone: '6175550142',
    }),
    method: 'PUT',
    url: `/mobile/proxy/api/v2/customers/${CUSTOMER_ID}`,
    body: {
      birthDayOfMonth: 9,
      birthMonth: 11,
      firstname: 'Sam',
      lastname: 'Rivera',
      over13: true,
      phone: '6175550142',
    },
  },
  {
    name: 'UpdateGuestProfileRequest without a birthday',
    request: new UpdateGuestProfileRequest({
      customerId: CUSTOMER_ID,
      firstname: 'Sam',
      lastname: 'Rivera',
      phone: '6175550142',
    }),
    method: 'PUT',
    url: `/mobile/proxy/api/v2/customers/${CUSTOMER_ID}`,
    body: { firstname: 'Sam', lastname: 'Rivera', over13: true, phone: '6175550142' },
  },
  {
    name: 'ChangePasswordRequest repeats the new password',
    request: new ChangePasswordRequest(CUSTOMER_ID, DEMO_PASSWORD, 'Dough2025'),
    method: 'PUT',
    url: `/mobile/proxy/api/v2/customers/${CUSTOMER_ID}/password`,
    body: { currentPassword: DEMO_PASSWORD, newPassword: 'Dough2025', confirmNewPassword: 'Dough2025' },
  },
  {
    name: 'ForgotPasswordRequest',
    request: new ForgotPasswordRequest(DEMO_EMAIL),
    method: 'POST',
    url: '/mobile/proxy/api/v2/customers/password/reset',
    body: { email: DEMO_EMAIL },
    sensorData: true,
  },
  {
    name: 'ResetPasswordRequest puts the token in the path',
    request: new ResetPasswordRequest('rst-5e1b', 'Dough2025'),
    method: 'POST',
    url: '/mobile/proxy/api/v3/customers/password/reset/rst-5e1b',
    body: { newPassword: 'Dough2025', confirmNewPassword: 'Dough2025' },
  },
  {
    name: 'ChangeEmailRequest repeats the new address',
    request: new ChangeEmailRequest(CUSTOMER_ID, 'sam.r@example.com', DEMO_PASSWORD),
    method: 'PUT',
    url: `/mobile/proxy/api/v2/customers/${CUSTOMER_ID}/email`,
    body: {
      confirmNewEmailAddress: 'sam.r@example.com',
      currentPassword: DEMO_PASSWORD,
      newEmailAddress: 'sam.r@example.com',
    },
  },
  {
    name: 'AcceptTermsRequest',
    request: new AcceptTermsRequest(CUSTOMER_ID, '2024-06'),
    method: 'POST',
    url: `/mobile/proxy/api/v2/customers/${CUSTOMER_ID}/tc-acceptance`,
    body: { isTcAccepted: true, tcVersion: '2024-06' },
  },
  {
    name: 'GetTermsAndConditionsRequest',
    request: new GetTermsAndConditionsRequest(),
    method: 'GET',
    url: '/mobile/account/v1/customer/terms-and-conditions',
  },
  {
    name: 'AddCustomerLocationRequest for carryout sends "carryoutStoreId" only',
    request: new AddCustomerLocationRequest({
      customerId: CUSTOMER_ID,
      storeId: STORE_ID,
      orderType: 'CARRYOUT',
      address: homeAddress,
    }),
    method: 'POST',
    url: `/mobile/proxy/api/v2/customers/${CUSTOMER_ID}/locations`,
    body: {
      carryoutStoreId: STORE_ID,
      currentFlag: true,
      geoLocation: {
        address1: '210 Hanover St',
        address2: null,
        aptCode: '3B',
        campusAddress: null,
        city: 'Boston',
        country: 'USA',
        geocodeQuality: null,
        latitude: 42.3635,
        locationType: homeLocationTypeJson,
        longitude: -71.0543,
        postalCode: '02113',
        state: 'MA',
        territoryId: 20,
      },
      primaryFlag: false,
    },
  },
  {
    name: 'AddCustomerLocationRequest for delivery sends "deliveryStoreId" only',
    request: new AddCustomerLocationRequest({
      customerId: CUSTOMER_ID,
      storeId: STORE_ID,
      orderType: 'DELIVERY',
      address: writes({
        address1: '1 Campus Rd',
        latitude: 42.34,
        longitude: -71.09,
        campusAddress: { buildingNumber: '12' },
      }),
    }),
    method: 'POST',
    url: `/mobile/proxy/api/v2/customers/${CUSTOMER_ID}/locations`,
    body: {
      deliveryStoreId: STORE_ID,
      currentFlag: true,
      geoLocation: {
        address1: '1 Campus Rd',
        address2: null,
        aptCode: null,
        campusAddress: { buildingNumber: '12' },
        city: null,
        country: null,
        geocodeQuality: null,
        latitude: 42.34,
        locationType: null,
        longitude: -71.09,
        postalCode: null,
        state: null,
        territoryId: null,
      },
      primaryFlag: false,
    },
  },
  {
    name: 'LogoutRequest',
    request: new LogoutRequest(),
    method: 'POST',
    url: '/mobile/authentication/v1/logout',
  },
];

/** Requests that put text into their path, built with a value that would change the path unencoded. */
export const accountPathTextCases: readonly RequestCase[] = [
  {
    name: 'ResetPasswordRequest encodes a token holding "/", "?" and ".."',
    request: new ResetPasswordRequest('../x/y?z', 'Dough2025'),
    method: 'POST',
    url: '/mobile/proxy/api/v3/customers/password/reset/..%2Fx%2Fy%3Fz',
    body: { newPassword: 'Dough2025', confirmNewPassword: 'Dough2025' },
  },
];

/**
 * Pairs of a name and a factory. The function delays construction until the caller invokes it, so
 * an exception from the constructor would surface in that call and not while this module loads.
 * `as const` keeps each row a readonly tuple, which lets a caller destructure the name and the
 * function with their exact types. A new entry must stay wrapped in a function for the same
 * reason.
 */
export const accountEmptyPathTextRequests = [
  ['ResetPasswordRequest', () => new ResetPasswordRequest('', 'Dough2025')],
] as const;
