/**
 * The two lists of events the service gives, each the section of the app that shows it: the agenda's
 * courses and the congresses. An event saved in Mi agenda keeps which one it came from.
 */
export type Seccion = 'agenda' | 'congresos';
