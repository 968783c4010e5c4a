/*
 * Checks when the agent's speech starts, how queued chunks are merged into blocks, and how
 * playback recovers from an interruption or a failed feed. A recording player stands in for the
 * sound device: it notes the calls and the size of each block fed, and it can hold a feed open or
 * make one fail. Tests that hold a feed alternate between releasing it and letting pending
 * promises run, and that order matters.
 */
import { describe, expect, it } from 'vitest';
import { RecordingPcmAudioPlayer } from '../../../core/services/voice_audio/recording_pcm_audio_player.ts';
import { AgentAudioPlayer } from './agent_audio_player.ts';
import { FoodaiLogger } from './foodai_logger.ts';
import { FoodaiSdkLogLevel } from './foodai_sdk_log_level.ts';

function player() {
  const pcm = new RecordingPcmAudioPlayer();
  const lines: string[] = [];
  // Debug level lets the "Feeding" lines through, so a test can count the passes of the loop.
  const agent = new AgentAudioPlayer(pcm, new FoodaiLogger(FoodaiSdkLogLevel.debug, (_, line) => lines.push(line)));
  return { pcm, agent, lines };
}

const bytes = (count: number) => new Uint8Array(count).fill(1);
/**
 * A zero timeout runs after the pending promise callbacks, which gives the playback loop time to
 * reach its next wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the agent audio player', () => {
  // A start needs more bytes than the threshold, not as many, which is why 4 000 alone waits. In
  // the falling case the totals 1 000 and 1 500 stay under 4 000 and 1 777.8, then 1 600 passes 1
  // 000 and goes out as one block.
  it.each([
    { case: '3 000 then 1 000 start on the second chunk', chunks: [3000, 1000], fed: [4000] },
    { case: '4 001 starts at once', chunks: [4001], fed: [4001] },
    { case: '4 000 alone waits', chunks: [4000], fed: [] },
    { case: 'an empty chunk changes nothing', chunks: [3000, 0, 1000], fed: [4000] },
    // Thresholds after a reset: 4 000, about 1 777.8, 1 000, 640.
    { case: 'small chunks start at the falling thresholds', chunks: [1000, 500, 100], fed: [1600] },
    { case: 'the fourth threshold is 640', chunks: [200, 200, 200, 50], fed: [650] },
  ])('$case', async ({ chunks, fed }) => {
    const { pcm, agent } = player();
    for (const size of chunks) await agent.enqueue(bytes(size));
    expect(pcm.fed).toEqual(fed);
  });

  it('names the thresholds 4 000, 1 777.8, 1 000 and 640', () => {
    // The divisor begins at 2 because the counter starts at 1 and is raised before it is squared.
    const thresholds = [2, 3, 4, 5].map((c) => 16_000 / (c * c));
    expect(thresholds.map((value) => Math.round(value * 10) / 10)).toEqual([4000, 1777.8, 1000, 640]);
  });

  it('after an interruption empties the queue, resets the counter and stops the player', async () => {
    const { pcm, agent } = player();
    await agent.enqueue(bytes(1000));
    await agent.enqueue(bytes(500));
    await agent.stop();
    expect(agent.queuedByteCount).toBe(0);
    expect(pcm.calls.at(-1)).toBe('stop');
    // Shows that the counter was reset. Had it carried on from the two earlier chunks, the
    // threshold would be 1 000 and these 3 000 bytes would start playback.
    await agent.enqueue(bytes(3000));
    expect(pcm.fed).toEqual([]);
    await agent.enqueue(bytes(1000));
    expect(pcm.fed).toEqual([4000]);
  });

  it('feeds audio that arrives during a feed in the same loop, one block per pass', async () => {
    const { pcm, agent, lines } = player();
    pcm.holdFeeds = true;
    const first = agent.enqueue(bytes(5000));
    await settle();
    expect(agent.isPlaying).toBe(true);
    // These two calls return at once because a feed is already running, so awaiting them cannot
    // block the test.
    await agent.enqueue(bytes(3000));
    await agent.enqueue(bytes(2000));
    pcm.releaseFeed();
    // The second feed must have begun before it can be released, hence the pause between the two
    // releases.
    await settle();
    pcm.releaseFeed();
    await first;
    expect(pcm.fed).toEqual([5000, 5000]);
    expect(pcm.calls.filter((call) => call === 'start')).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('Feeding: '))).toEqual([
      'Feeding: 5000 bytes to player.',
      'Feeding: 5000 bytes to player.',
    ]);
    expect(agent.isPlaying).toBe(false);
  });

  it('does not stay stuck after a failed feed', async () => {
    const { pcm, agent } = player();
    pcm.failNextFeed = new Error('device lost');
    await expect(agent.enqueue(bytes(5000))).rejects.toThrow('device lost');
    expect(agent.isPlaying).toBe(false);
    // The failed block had already left the queue, so it is not repeated: the next 5 000 bytes are
    // fed alone.
    await agent.enqueue(bytes(5000));
    expect(pcm.fed).toEqual([5000]);
  });

  it('lets queued audio finish when nothing stops it', async () => {
    const { pcm, agent } = player();
    pcm.holdFeeds = true;
    const feeding = agent.enqueue(bytes(6000));
    await settle();
    // 2 000 bytes are below the first threshold of 4 000, yet they still play, because the running
    // loop goes on until the queue is empty.
    await agent.enqueue(bytes(2000));
    pcm.releaseFeed();
    await settle();
    pcm.releaseFeed();
    await feeding;
    expect(pcm.fed).toEqual([6000, 2000]);
    expect(pcm.calls).not.toContain('stop');
  });
});
