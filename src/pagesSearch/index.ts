/** The pagesSearch sub-package: one chunk holding its built pages; pages not listed show the placeholder. */
import type { Component } from 'vue'

export const pageComponents: Record<string, Component> = {}
