import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Result } from '../../../core/result/result.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { PaymentSession } from '../models/payment_session.ts';
import { GetPaymentSessionUseCase } from '../use_cases/get_payment_session_use_case.ts';
import { cardEntryPageOrigin } from './card_entry_page_origin.ts';
import { templateMessageData, tokenRequestCommand } from './payment_session_channel.ts';
import { PaymentSessionCubit } from './payment_session_cubit.ts';
import { CardFailedEvent, CardTokenisedEvent, type PaymentSessionEvent } from './payment_session_events.ts';
import { readPaymentSessionMessage } from './payment_session_message.ts';
import { PaymentSessionState } from './payment_session_state.ts';
import { UntrustedCardEntryPageFailure } from './untrusted_card_entry_page_failure.ts';

const response = (code: unknown, text = 'Approved', token = 'ott_7') =>
  `response=${JSON.stringify({ response_code: code, response_text: text, one_time_token: token })}`;

describe('reading a message of the card page', () => {
  it.each([
    ['enablePlaceOrder=true', { kind: 'placeOrderSwitch', enabled: true }],
    ['enablePlaceOrder= TRUE ', { kind: 'placeOrderSwitch', enabled: true }],
    ['enablePlaceOrder=false', { kind: 'placeOrderSwitch', enabled: false }],
    ['enablePlaceOrder=yes', { kind: 'placeOrderSwitch', enabled: false }],
    [response('05', 'Declined', ''), { kind: 'error', text: 'Declined' }],
    [response('1', 'Refer to issuer'), { kind: 'error', text: 'Refer to issuer' }],
    ['response={not json', { kind: 'error' }],
    [response('0A'), { kind: 'error' }],
    [response(0), { kind: 'error' }],
    ['response={"response_code":"0","response_text":"Approved"}', { kind: 'error' }],
    ['hello', { kind: 'unknown' }],
    ['', { kind: 'unknown' }],
    [undefined, { kind: 'unknown' }],
  ])('%s reads as %o', (data, expected) => {
    expect(readPaymentSessionMessage(data)).toMatchObject(expected);
  });

  it.each([['0'], ['-1'], ['00']])('code %s approves and carries the token', (code) => {
    const message = readPaymentSessionMessage(response(code));
    expect(message.kind === 'success' && message.response.one_time_token).toBe('ott_7');
  });

  it('an error from unreadable JSON carries the reading error', () => {
    const message = readPaymentSessionMessage(response('letters'));
    expect(message.kind === 'error' && message.text).toBe('Invalid integer: "letters"');
  });
});

describe('PaymentSessionCubit', () => {
  function rig() {
    const lines = captureLogLines();
    const cubit = new PaymentSessionCubit(new PaymentSessionState('https://pay.example/frame'));
    const events: PaymentSessionEvent[] = [];
    cubit.events.subscribe((event) => events.push(event));
    return { cubit, events, lines };
  }

  it('follows the latest switch: false after true disables again', () => {
    const { cubit } = rig();
    cubit.onMessage('enablePlaceOrder=true');
    expect(cubit.state.placeOrderEnabled).toBe(true);
    cubit.onMessage('enablePlaceOrder=false');
    expect(cubit.state.placeOrderEnabled).toBe(false);
  });

  it('an approval is tokenised, a refusal fails, anything else only logs', async () => {
    const { cubit, events, lines } = rig();
    cubit.onMessage(response('0'));
    cubit.onMessage(response('05', 'Declined', ''));
    cubit.onMessage('something else');
    cubit.onMessage(undefined);
    await Promise.resolve();
    expect(events.map((event) => event.constructor)).toEqual([CardTokenisedEvent, CardFailedEvent]);
    expect((events[0] as CardTokenisedEvent).response.one_time_token).toBe('ott_7');
    expect(lines).toEqual([
      '[PaymentSessionCubit] Payment session response received successfully',
      '[PaymentSessionCubit] Payment session error received: Declined',
      '[PaymentSessionCubit] Unknown payment session message received',
      '[PaymentSessionCubit] Unknown payment session message received',
    ]);
    expect(lines.join('\n')).not.toContain('ott_7');
  });
});

describe('the card page address', () => {
  const allowed = ['https://pay.zuromarlo.test', 'http://127.0.0.1:4310'];

  it.each([
    ['https://pay.zuromarlo.test/hpp?tx=1', 'https://pay.zuromarlo.test'],
    ['http://127.0.0.1:4310/processor/card-frame?tx=tx-1', 'http://127.0.0.1:4310'],
    ['http://pay.zuromarlo.test/hpp', undefined],
    ['https://pay.zuromarlo.test.evil.test/hpp', undefined],
    ['https://user:secret@pay.zuromarlo.test/hpp', undefined],
    ['http://127.0.0.1:4311/processor/card-frame', undefined],
    ['javascript:alert(1)', undefined],
    ['/processor/card-frame', undefined],
    ['', undefined],
  ])('%s is framed from %s', (url, origin) => {
    expect(cardEntryPageOrigin(url, allowed)).toBe(origin);
  });

  it('a plain http address off loopback is refused even when listed', () => {
    expect(cardEntryPageOrigin('http://pay.zuromarlo.test/hpp', ['http://pay.zuromarlo.test'])).toBeUndefined();
  });
});

describe('GetPaymentSessionUseCase', () => {
  const session = (iframeUrl: string) => new PaymentSession({ transactionId: 'tx-1', iframeUrl });
  const selection = new StoreSelection(testStore(4521), OrderType.carryout);

  it('asks for the selected store and passes an allowed session on', async () => {
    const asked: number[] = [];
    const useCase = new GetPaymentSessionUseCase(
      { getStoreSelection: () => selection },
      {
        createPaymentSession: async (storeId) => {
          asked.push(storeId);
          return Result.success(session('https://pay.zuromarlo.test/hpp?tx=1'));
        },
      },
      ['https://pay.zuromarlo.test'],
    );
    const answer = await useCase.call();
    expect(answer.isSuccess() && answer.value.transactionId).toBe('tx-1');
    expect(asked).toEqual([4521]);
  });

  it('refuses a session whose page lies elsewhere, and sends nothing without a store', async () => {
    const sessions = { createPaymentSession: async () => Result.success(session('https://evil.test/hpp')) };
    const refused = await new GetPaymentSessionUseCase({ getStoreSelection: () => selection }, sessions, [
      'https://pay.zuromarlo.test',
    ]).call();
    expect(refused.isError() && refused.failure).toBeInstanceOf(UntrustedCardEntryPageFailure);
    const storeless = await new GetPaymentSessionUseCase({ getStoreSelection: () => undefined }, sessions, []).call();
    expect(storeless.isError() && storeless.failure).toBeInstanceOf(NoStoreSelectedFailure);
  });
});

describe('the template channel', () => {
  const template = {};

  it.each([
    [
      'the template with a text',
      { source: template, data: { data: 'enablePlaceOrder=true' } },
      { heard: true, data: 'enablePlaceOrder=true' },
    ],
    ['the template without one', { source: template, data: 'enablePlaceOrder=true' }, { heard: true, data: undefined }],
    ['another window', { source: {}, data: { data: 'enablePlaceOrder=true' } }, { heard: false }],
    ['no window at all', { source: null, data: { data: 'enablePlaceOrder=true' } }, { heard: false }],
  ])('hears %s as %o', (_case, event, heard) => {
    expect(templateMessageData(event as unknown as MessageEvent, template)).toEqual(heard);
  });

  it('hears nothing before the template is there', () => {
    expect(templateMessageData({ source: null, data: {} } as unknown as MessageEvent, null)).toEqual({ heard: false });
  });

  it('asks for the token with the target as data', () => {
    expect(tokenRequestCommand("https://pay.example');alert(1);//")).toEqual({
      command: 'requestToken',
      target: "https://pay.example');alert(1);//",
    });
  });
});
