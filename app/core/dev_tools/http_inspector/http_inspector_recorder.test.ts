import { describe, expect, it } from 'vitest';
import { AppEventBus } from '../../events/app_event_bus.ts';
import { createHttpEngine } from '../../network/http_engine.ts';
import type { HttpTransport } from '../../network/http_exchange.ts';
import { HttpTransportError } from '../../network/http_transport_error.ts';
import { InMemorySessionToken } from '../../network/in_memory_session_token.ts';
import { standardInterceptorChain } from '../../network/interceptors/standard_interceptor_chain.ts';
import { SECRET_MASK } from '../../value_object/secret_mask.ts';
import { HttpInspectorRecorder } from './http_inspector_recorder.ts';
import { HttpInspectorStore } from './http_inspector_store.ts';
import { MultipartBody } from './multipart_body.ts';

interface Answer {
  readonly status?: number;
  readonly body?: string;
  readonly headers?: Record<string, string | string[]>;
}

/** A transport that fails the way the platform's does: the error carries the request. */
const connectionReset = 'connection reset';

function engineRecordingInto(answer: Answer | typeof connectionReset, recording = true) {
  const store = new HttpInspectorStore();
  const token = new InMemorySessionToken();
  token.set('secret-session');
  const recorder = new HttpInspectorRecorder(store, () => recording);
  const transport: HttpTransport = async (request) => {
    if (answer === connectionReset) throw new HttpTransportError('socket hang up', 'ERR_NETWORK', request);
    return {
      body: answer.body ?? '',
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json', ...answer.headers },
    };
  };
  const chain = standardInterceptorChain({
    appVersion: '4.2.0',
    sessionTokenReader: () => token,
    eventBus: () => new AppEventBus(),
    exchangeRecorder: () => recorder,
  });
  return { store, engine: createHttpEngine(chain, { transport }) };
}

describe('HttpInspectorRecorder', () => {
  it('records an answer with its request, normalised body, joined headers and both times', async () => {
    const { store, engine } = engineRecordingInto({
      status: 404,
      body: '{"message":"Store not found"}',
      headers: { 'x-many': ['a', 'b'] },
    });
    await engine.request({ method: 'post', url: 'http://api.test/mobile/stores?storeId=7', data: { storeId: 7 } });
    const [record, ...rest] = store.currentRecords;
    expect(rest).toEqual([]);
    expect(record?.request).toMatchObject({
      url: 'http://api.test/mobile/stores?storeId=7',
      method: 'POST',
      body: { storeId: 7 },
    });
    expect(record?.request.headers).toMatchObject({ 'zm-client-app': 'ANDROID', 'zm-authorization': SECRET_MASK });
    expect(record?.response).toMatchObject({ statusCode: 404, body: { message: 'Store not found' } });
    expect(record?.response.headers?.['x-many']).toBe('a, b');
    expect(record?.request.startedAt).toBeInstanceOf(Date);
    expect(record?.response.receivedAt).toBeInstanceOf(Date);
  });

  it('records a transport failure without an answer as status 0 with no headers, body or times', async () => {
    const { store, engine } = engineRecordingInto(connectionReset);
    await expect(engine.request({ url: 'http://api.test/mobile/menu' })).rejects.toThrow('socket hang up');
    const [record] = store.currentRecords;
    expect(record?.response).toMatchObject({
      statusCode: 0,
      headers: undefined,
      body: undefined,
      receivedAt: undefined,
    });
    expect(record?.request.startedAt).toBeUndefined();
    expect(record?.durationText).toBe('N/A ms');
    expect(record?.toLogText()).toContain('STATUS: 0 Unknown • N/A ms • 0B');
    expect(record?.toLogText()).toMatch(/RESPONSE: null$/);
  });

  it('records nothing while recording is off', async () => {
    const { store, engine } = engineRecordingInto({ body: '{}' }, false);
    await engine.request({ url: 'http://api.test/mobile/menu' });
    expect(store.currentRecords).toEqual([]);
  });

  it('never keeps a credential header, password, card, CVV, PIN, link key, reset token or session token', async () => {
    const { store, engine } = engineRecordingInto({
      body: JSON.stringify({ data: { customer: { customerId: 1 }, customerToken: 'answer-token' } }),
    });
    await engine.request({
      method: 'post',
      url: 'http://api.test/mobile/proxy/api/v3/customers/password/reset/reset-token-123?key=link-key&storeId=9',
      headers: {
        'x-api-key': 'client-key-value',
        Authorization: 'Bearer id-token',
        'Session-Id': 'sid',
        Accept: 'text/plain',
      },
      data: {
        password: 'Secret1!',
        newPassword1: 'Secret2!',
        confirmNewPassword: 'Secret3!',
        key: 'quick-link-key',
        payment: { cardNumber: '4111111111111111', cvv: '123' },
        giftCardPayment: [{ cardNumber: 6006491234567890, pin: '9876', amount: 5 }],
        oneTimeToken: 'ott',
        tokenNonce: 'nonce',
        email: 'kim@example.com',
      },
    });
    const [record] = store.currentRecords;
    const everything = [record?.toLogText(), record?.toCurl(), JSON.stringify(record?.response.body)].join('\n');
    for (const secret of [
      'secret-session',
      'client-key-value',
      'id-token',
      'sid',
      'Secret1!',
      'Secret2!',
      'Secret3!',
      'quick-link-key',
      'link-key',
      'reset-token-123',
      '4111111111111111',
      '6006491234567890',
      '"123"',
      '9876',
      'answer-token',
      'ott',
      'nonce',
    ]) {
      expect(everything).not.toContain(secret);
    }
    expect(record?.request.body).toMatchObject({
      payment: { cardNumber: `${SECRET_MASK}1111` },
      giftCardPayment: [{ cardNumber: `${SECRET_MASK}7890`, amount: 5 }],
      email: 'kim@example.com',
    });
    expect(record?.request.url).toBe(
      `http://api.test/mobile/proxy/api/v3/customers/password/reset/${SECRET_MASK}?key=${SECRET_MASK}&storeId=9`,
    );
    expect(record?.request.headers).toMatchObject({ Accept: 'text/plain' });
  });

  it('keeps the text fields and file names of a multipart body, masked like any other', async () => {
    const { store, engine } = engineRecordingInto({ body: '{}' });
    const form = new FormData();
    form.append('caption', 'my pizza');
    form.append('pin', '1111');
    form.append('image', new Blob(['x']), 'photo.jpg');
    await engine.request({
      method: 'post',
      url: 'http://api.test/media',
      headers: { 'content-type': 'multipart/form-data' },
      data: form,
    });
    expect(store.currentRecords[0]?.request.body).toEqual(
      new MultipartBody({ caption: 'my pizza', pin: SECRET_MASK }, ['photo.jpg']),
    );
  });
});
