/** A multipart form request body as the inspector keeps it: its text fields and the names of its files. */
export class MultipartBody {
  constructor(
    readonly fields: Readonly<Record<string, string>>,
    readonly fileNames: readonly string[],
  ) {}

  /** Only text fields travel in the JSON and cURL forms; files are left out. */
  toJSON(): Readonly<Record<string, string>> {
    return this.fields;
  }
}
