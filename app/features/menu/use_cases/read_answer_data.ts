import { isJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';

/** Reads an answer's "data" with the record's reader; an unreadable answer is a serialization failure. */
export function readAnswerData<T>(
  answer: JsonObject,
  read: (json: unknown) => T,
  inputs: ReadonlyArray<readonly [string, unknown]> = [],
): Result<T, Failure> {
  try {
    const { data } = answer;
    if (!isJsonObject(data)) throw new Error('The answer has no data object');
    return Result.success(read(data));
  } catch (error) {
    return Result.error(SerializationFailure.fromError(error, inputs));
  }
}
