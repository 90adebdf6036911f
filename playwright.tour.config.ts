import { defineConfig } from '@playwright/test'
import base from './playwright.config'

// `npm run tour`: a screenshot of every page of the sweep table (and of its popups) in tour/, for a person to look at.
export default defineConfig({
  ...base,
  testMatch: /e2e\/tour\.ts$/,
  projects: undefined,
  reporter: [['list']],
  workers: 2,
})
