import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

/** The threshold of the agent client's own logger; `off` silences it. */
export const FoodaiSdkLogLevel = defineEnumeration('FoodaiSdkLogLevel', {
  debug: { severity: 1 },
  info: { severity: 2 },
  warning: { severity: 3 },
  error: { severity: 4 },
  off: { severity: 5 },
});
export type FoodaiSdkLogLevel = MemberOf<typeof FoodaiSdkLogLevel>;

export const foodaiSdkLogLevelOf = (name: string): FoodaiSdkLogLevel =>
  FoodaiSdkLogLevel.byName(name) ?? FoodaiSdkLogLevel.off;
