import type { EnumerationApi, EnumMember } from '../../../../core/enums/enumeration.ts';
import type { MessageType } from './proto_message_type.ts';

type KindMember = EnumMember & { readonly fieldNumber: number };

/** The kind of a choice group's set member, by field number; `notSet` when none is set. */
export function choiceKind<M extends object, K extends KindMember>(
  type: MessageType<M>,
  message: M,
  group: string,
  kinds: EnumerationApi<K>,
  notSet: K,
): K {
  const member = type.setMember(message, group);
  return kinds.values.find((kind) => kind.fieldNumber === member?.number) ?? notSet;
}
