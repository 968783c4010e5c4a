/*
 * Checks how the voice photo services are wired, using a real locator and an HTTP client that
 * answers from the test.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../test/answering_http_client.ts';
import { keyName } from '../core/di/service_key.ts';
import { ServiceLocator } from '../core/di/service_locator.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { ImagePickerService } from '../core/services/image_picker/image_picker_service.ts';
import { voicePhotoServicesKey } from '../features/voice_ordering/voice_photo_services_key.ts';
import { voicePhotoServices } from './load_voice_photo_services.ts';

describe('the voice photo services', () => {
  it('are the image picker and an upload over the app HTTP client, asking the identity token first', async () => {
    // Every request gets a 503, so the upload's first request already fails.
    const http = answeringHttpClient(() => ({ status: 503, body: { message: 'down' } }));
    const locator = new ServiceLocator();
    locator.registerInstance(ZMHttpClient, http.client);
    const services = voicePhotoServices(locator);
    expect(services.imagePicker).toBeInstanceOf(ImagePickerService);
    const answer = await services.uploadImageToAgent.call('IMG_0001.jpg', new Blob([]), 'voice-1');
    expect(answer.isError()).toBe(true);
    // A single recorded request shows two things: the identity token is asked for first, and after
    // its failure no upload is sent.
    expect(http.sent.map((request) => request.url)).toEqual(['/food-ai-event-handler/get-id-token']);
    // Pins the key's name, so renaming the key fails here.
    expect(keyName(voicePhotoServicesKey)).toBe('ImagePickerService');
  });
});
