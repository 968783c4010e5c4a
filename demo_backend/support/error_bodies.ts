/** The error bodies the back end answers with, one builder per shape the app reads. */

export function statusMessageError(code: string, description: string) {
  return { data: { statusMessage: { code, description } } };
}

export function messageError(message: string) {
  return { message };
}

export function messagesError(code: string, description: string) {
  return { messages: [{ code, description }] };
}

export function exceptionError(message: string) {
  return { exception: { message } };
}
