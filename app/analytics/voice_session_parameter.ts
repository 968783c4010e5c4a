/** The parameter that carries the voice session id, in the purchase and in the voice screen view. */
export const VOICE_SESSION_PARAMETER = 'voice_ai_session_id';
