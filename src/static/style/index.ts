// The application's own style sheet, in its order: the page-wide colour defaults, the icon family
// and glyph classes, then the app-wide classes.
import 'virtual:theme-defaults.css'
import './icons.css'
import './global.css'
