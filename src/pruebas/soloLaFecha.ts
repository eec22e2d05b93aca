/**
 * Every timer jest can fake but the date: with `doNotFake: [...SOLO_LA_FECHA]`, a test sets the day
 * while the animations and the requests keep their real timers.
 */
export const SOLO_LA_FECHA = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
