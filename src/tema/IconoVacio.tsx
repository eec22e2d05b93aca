// Stands in for the icon set that Paper would otherwise pull in whole; no Paper icon is used.
export default function IconoVacio() {
  return null;
}
