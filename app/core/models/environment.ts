import { defineEnumeration, type MemberOf } from '../../core/enums/enumeration.ts';

/** The back ends a developer build can talk to; stored by member name under "environment". */
export const Environment = defineEnumeration('Environment', {
  localAndroid: { label: 'Local Android' },
  localIos: { label: 'Local iOS' },
  dev: { label: 'Development' },
  qa: { label: 'QA' },
  staging: { label: 'Staging' },
  prod: { label: 'Production' },
});
export type Environment = MemberOf<typeof Environment>;
