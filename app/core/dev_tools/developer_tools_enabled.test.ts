import { describe, expect, it } from 'vitest';
import { FlagKeys } from '../services/feature_flags/feature_flag_service.ts';
import { developerToolsEnabled } from './developer_tools_enabled.ts';

const flagsWith = (values: Record<string, boolean>) => () => ({
  getBool: (key: string, fallback: boolean) => values[key] ?? fallback,
});

describe('developerToolsEnabled', () => {
  it.each([
    ['a development build', true, flagsWith({}), true],
    ['the debug page switched on', false, flagsWith({ [FlagKeys.debugPage]: true }), true],
    ['a release build with the default flag', false, flagsWith({}), false],
    ['no flag service yet', false, () => undefined, false],
    [
      'a flag service that cannot answer',
      false,
      () => ({
        getBool: (): boolean => {
          throw new Error('not started');
        },
      }),
      false,
    ],
  ])('%s: %s', (_, developmentBuild, flags, expected) => {
    expect(developerToolsEnabled(developmentBuild, flags)).toBe(expected);
  });
});
