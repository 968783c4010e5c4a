/** What voice ordering opens with: the question to ask the assistant first, when one was picked. */
export class VoiceOrderingRouteExtra {
  constructor(readonly initialPrompt: string | undefined) {}
}
