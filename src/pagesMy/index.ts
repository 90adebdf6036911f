/** The pagesMy sub-package: one chunk holding its built pages; pages not listed show the placeholder. */
import type { Component } from 'vue'
import ResetPassword from './settings/resetPassword/index.vue'

export const pageComponents: Record<string, Component> = {
  'settings/resetPassword/index': ResetPassword,
}
