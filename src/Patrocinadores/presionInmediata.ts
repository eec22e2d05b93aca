// The phone's Pressable reports a finger down at once: nothing to add.
export const PRESION_INMEDIATA: object = {};
