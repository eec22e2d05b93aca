// The web's Pressable waits 50 ms before it reports a finger down; a hold starts the moment it lands.
// Typed loosely because only the web's Pressable knows the prop.
export const PRESION_INMEDIATA: object = { delayPressIn: 0 };
