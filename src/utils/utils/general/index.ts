/** General operations of `$utils` (navigation, toasts, text rules, queries). */
export {}
