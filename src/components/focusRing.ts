// Markers for the one focus ring of the web build (public/index.html), set as data attributes. React Native's
// types do not list react-native-web's `dataSet`, hence the plain objects to spread onto a view.

/** On the outer view of a page with a dark background: the ring turns amber there, to stand out. */
export const darkSurface = { dataSet: { surface: 'dark' } } as object;

/** On a drawn field around a text box: the field shows the ring while its box has the focus. */
export const focusWithin = { dataSet: { focusRing: 'within' } } as object;
