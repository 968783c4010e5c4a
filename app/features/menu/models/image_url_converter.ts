import { appSettings } from '../../../core/config/app_settings.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { optionalText, requiredText } from '../../../core/json/json_fields.ts';
import { type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';

/**
 * Image paths of the menu and deal answers are relative to the brand web site: reading puts the
 * base in front (plain concatenation), writing removes every occurrence of it again.
 */
export class ImageUrlConverter {
  constructor(private readonly baseUrl: string = appSettings.websiteBaseUrl) {}

  fromJson(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  toJson(url: string): string {
    return this.baseUrl === '' ? url : url.split(this.baseUrl).join('');
  }

  fromJsonNullable(path: string | null | undefined): string | undefined {
    return path === null || path === undefined ? undefined : this.fromJson(path);
  }

  toJsonNullable(url: string | undefined): string | null {
    return url === undefined ? null : this.toJson(url);
  }
}

const images = new ImageUrlConverter();

/** A picture path completed with the web site base; `.optional()` passes null through. */
export function imageUrlField(converter: ImageUrlConverter = images): RequiredJsonField<string> {
  return requiredField(
    (json: JsonObject, key: string) => converter.fromJson(requiredText(json, key)),
    (json: JsonObject, key: string) => converter.fromJsonNullable(optionalText(json, key)),
    (url: string) => converter.toJson(url),
  );
}

export const defaultImageUrlConverter = images;
