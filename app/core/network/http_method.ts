/** The request methods the back end uses, with their wire text. */
export class HttpMethod {
  static readonly get = new HttpMethod('get', 'GET');
  static readonly post = new HttpMethod('post', 'POST');
  static readonly delete = new HttpMethod('delete', 'DELETE');
  static readonly put = new HttpMethod('put', 'PUT');

  static readonly values: readonly HttpMethod[] = [HttpMethod.get, HttpMethod.post, HttpMethod.delete, HttpMethod.put];

  private constructor(
    readonly name: string,
    readonly wire: string,
  ) {}

  toString(): string {
    return `HttpMethod.${this.name}`;
  }
}
