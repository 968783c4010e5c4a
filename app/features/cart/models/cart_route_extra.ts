/** What the cart opens with after a voice session: the session whose order it shows. */
export class CartRouteExtra {
  constructor(readonly voiceSessionId: string) {}
}
