/** What the home prompt chips hand to the voice page. */
export interface VoiceOrderingRouteExtra {
  readonly initialPrompt: string;
}
