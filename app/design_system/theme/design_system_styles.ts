// Imported once by every page's entry before anything is drawn: the themes, tokens and fonts, shipped
// in the bundle's stylesheet (the sheet is generated from the theme tables at build time).
import '../typography/font_faces.css';
import 'virtual:zm-design-system.css';
