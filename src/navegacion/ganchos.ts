// The navigation hooks every screen's code reads. On the phone they are React Navigation's own: the
// whole bundle is on the device, and the stack is up from the first frame.
export * from './ganchosDeReactNavigation';
