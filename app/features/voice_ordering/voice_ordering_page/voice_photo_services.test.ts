/*
 * Checks that services wrapped over a lazy download fetch nothing until first used, and that one
 * failed fetch does not spoil the next pick.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../core/result/result.ts';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { ImageAnalysis } from '../models/image_analysis.ts';
import { type VoicePhotoServices, voicePhotoServicesOf } from './voice_photo_services.ts';

describe('voicePhotoServicesOf', () => {
  it('fetches the code with the first pick, and again after a failed fetch', async () => {
    let fetches = 0;
    const analysis = ImageAnalysis.fromJson({
      media_classification: 'group_photo',
      media_caption_brief: 'Friends',
      media_description: 'Two friends.',
    });
    const loaded: VoicePhotoServices = {
      imagePicker: { pickImage: async () => Result.success({ path: 'a.jpg', file: new Blob([]) }) },
      uploadImageToAgent: { call: async () => Result.success(analysis) },
    };
    const services = voicePhotoServicesOf(
      new LoadOnce(async () => {
        fetches += 1;
        // Only the first fetch throws, so the second pick passes only if the wrapper fetches
        // again.
        if (fetches === 1) throw new Error('offline');
        return loaded;
      }),
    );
    expect(fetches).toBe(0);
    // The rejection is a CodeUnavailableError, whose message must still contain the cause's text
    // for this to match.
    await expect(services.imagePicker.pickImage('gallery')).rejects.toThrow('offline');
    expect((await services.imagePicker.pickImage('gallery')).isSuccess()).toBe(true);
    expect((await services.uploadImageToAgent.call('a.jpg', new Blob([]), 'voice-1')).isSuccess()).toBe(true);
    // One failed fetch and one good one; the upload reused the code the second pick had loaded.
    expect(fetches).toBe(2);
  });
});
