/** The class word of a status in the log text. */
export function httpStatusClassOf(statusCode: number): string {
  if (statusCode >= 200 && statusCode <= 299) return 'OK';
  if (statusCode >= 400 && statusCode <= 499) return 'Client Error';
  if (statusCode >= 500) return 'Server Error';
  return 'Unknown';
}

/** "No Response" without a status, otherwise the code and its class. */
export function httpStatusTextOf(statusCode: number | undefined): string {
  return statusCode === undefined ? 'No Response' : `${statusCode} ${httpStatusClassOf(statusCode)}`;
}
