/*
 * Holds one message of a store: `fromJson` reads the declared fields, then builds the instance
 * from them.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

export class StoreMessage extends jsonModel('a store message', {
  code: field.text(),
  storeMessageId: field.int(),
  storeMessageType: field.text(),
}) {
  static fromJson(json: unknown): StoreMessage {
    return new StoreMessage(StoreMessage.readFields(json));
  }
}
