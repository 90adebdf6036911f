/*
 * Gives other modules one named import for the debug component.
 */
import mThemeDebug from './m-theme-debug.vue'

export { mThemeDebug }
