import { defineEnumeration, type MemberOf } from '../enums/enumeration.ts';

/** The request methods the back end uses, with their wire text. */
export const HttpMethod = defineEnumeration('HttpMethod', {
  get: { wireValue: 'GET' },
  post: { wireValue: 'POST' },
  delete: { wireValue: 'DELETE' },
  put: { wireValue: 'PUT' },
});
export type HttpMethod = MemberOf<typeof HttpMethod>;
