import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The identity token the media service takes as a bearer token. */
export class MediaIdToken extends jsonModel('a media identity token', {
  tokenValue: field.text(),
  scopes: collectionField.texts(),
  expirationTime: field.text(),
}) {
  static fromJson(json: unknown): MediaIdToken {
    return new MediaIdToken(MediaIdToken.readFields(json));
  }

  /** Never the token itself. */
  override toString(): string {
    return `MediaIdToken(expires ${this.expirationTime})`;
  }
}
