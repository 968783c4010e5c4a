/** The device permissions the app asks for. */
export type AppPermission = 'location' | 'notification' | 'microphone' | 'camera';
