/*
 * Runs the use case through the real data source, with the HTTP side supplied in two ways. The
 * first three tests talk to one demo backend shared by the whole file, and each builds its own
 * rig, whose session ties the control calls to that rig's client. The last two answer requests
 * from a callback instead, so they can look at the headers and the order of what was sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { standInHttpClient } from '../../../../test/stand_in_http_client.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { VoiceOrderingRemoteDataSource } from '../data_sources/voice_ordering_remote_data_source.ts';
import { UploadImageToAgentUseCase } from './upload_image_to_agent_use_case.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/**
 * Its five bytes and its type are what the backend reports back in the first test, as `bytes: 5`
 * and the content type.
 */
const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00])], { type: 'image/heic' });

function rig() {
  const http = standInHttpClient(backend.url);
  const useCase = new UploadImageToAgentUseCase(new VoiceOrderingRemoteDataSource(http.client));
  // Reaches the backend's control paths under this rig's session. Without a body it is a GET that
  // reads; with one it is a POST that sets.
  const control = (path: string, body?: unknown) =>
    fetch(`${backend.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', 'x-demo-session': http.session },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    }).then((answer) => answer.json() as Promise<Record<string, unknown>>);
  return { http, useCase, control };
}

describe('UploadImageToAgentUseCase against the stand-in', () => {
  it('sends the photo under its name within the voice session with a fresh bearer token, and reads 2.0 kids as 2', async () => {
    const { useCase, control } = rig();
    const analysis = await useCase.call('IMG_0001.HEIC', photo, 'voice-5f1e');
    if (analysis.isError()) throw new Error(String(analysis.failure));
    expect(analysis.value.people_details).toEqual({ adults: 3, kids: 2 });
    expect(analysis.value.toJson()).toEqual({
      media_classification: 'group_photo',
      media_caption_brief: 'Five friends at a table',
      media_description: 'Three adults and two children sit around a kitchen table, ready for dinner.',
      people_details: { adults: 3, kids: 2 },
    });
    // The list is compared whole, so it also proves that the photo was sent once.
    expect((await control('/demo/media/requests')).uploads).toEqual([
      { sessionId: 'voice-5f1e', photo: { fileName: 'IMG_0001.HEIC', contentType: 'image/heic', bytes: 5 } },
    ]);
  });

  it('gives a serialization failure when the answer has no "media_info"', async () => {
    const { useCase, control } = rig();
    // Set before the use case runs, so that the upload's answer comes without the field.
    await control('/demo/switches', { mediaInfo: 'missing' });
    const analysis = await useCase.call('IMG_0001.jpg', photo, 'voice-5f1e');
    expect(analysis.isError() && analysis.failure).toBeInstanceOf(SerializationFailure);
    // The check is repeated because the `expect` above does not narrow the type. On a success this
    // is undefined, and the next line fails.
    const failure = analysis.isError() ? (analysis.failure as SerializationFailure) : undefined;
    expect(failure?.detail).toBe('Serialization Error. Error: "media_info" must be a JSON object');
  });

  it("gives the media service's refusal as an HTTP failure", async () => {
    const { useCase, control } = rig();
    await control('/demo/switches', { mediaStatus: 401 });
    const analysis = await useCase.call('IMG_0001.jpg', photo, 'voice-5f1e');
    expect(analysis.isError() && analysis.failure).toBeInstanceOf(HttpFailure);
  });

  it('sends the identity token it was given as the bearer token of the photo request', async () => {
    // Answers by URL: the token request gets a token and everything else the media answer. That
    // answer has no "people_details", yet the call must succeed, so the field is optional.
    const http = answeringHttpClient((request) =>
      request.url.endsWith('/get-id-token')
        ? {
            status: 200,
            body: { tokenValue: 'zm-id.t1', scopes: ['food-ordering'], expirationTime: '2026-03-03T23:00:00Z' },
          }
        : {
            status: 200,
            body: { media_info: { media_classification: 'a', media_caption_brief: 'b', media_description: 'c' } },
          },
    );
    const useCase = new UploadImageToAgentUseCase(new VoiceOrderingRemoteDataSource(http.client));
    expect((await useCase.call('IMG_0001.jpg', photo, 'voice-5f1e')).isSuccess()).toBe(true);
    const upload = http.sent.find((request) => request.url === '/media/v1/media/request');
    expect(upload?.headers.get('Authorization')).toBe('Bearer zm-id.t1');
    // The token request goes out first, and no token exists yet for it to carry.
    expect(http.sent[0]?.headers.get('Authorization')).toBeUndefined();
  });

  it('stops at an unreadable identity token and sends no photo', async () => {
    // The same answer would serve every request, so an upload made by mistake would be recorded
    // rather than fail for want of an answer.
    const http = answeringHttpClient(() => ({ status: 200, body: { scopes: [], expirationTime: 'soon' } }));
    const useCase = new UploadImageToAgentUseCase(new VoiceOrderingRemoteDataSource(http.client));
    const analysis = await useCase.call('IMG_0001.jpg', photo, 'voice-5f1e');
    const failure = analysis.isError() ? analysis.failure : undefined;
    expect(failure).toBeInstanceOf(SerializationFailure);
    expect((failure as SerializationFailure).detail).toBe('Serialization Error. Error: "tokenValue" must be a text');
    // The exact list shows that the token request was the only one; an upload would add a second
    // entry.
    expect(http.sent.map((request) => request.url)).toEqual(['/food-ai-event-handler/get-id-token']);
  });
});
