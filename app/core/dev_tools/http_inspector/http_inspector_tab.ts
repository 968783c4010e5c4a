/** The two tabs of an exchange's detail screen. */
export enum HttpInspectorTab {
  request = 'request',
  response = 'response',
}
