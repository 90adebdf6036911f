/*
 * Pins both decisions of the phone-binding popup without mounting it: which step a form result
 * leads to, and which page follows a completed binding.
 */
import { describe, expect, it } from 'vitest'
import { bindingResultStep, pageAfterBinding } from './binding-phone-rules'

describe('the phone-binding popup', () => {
  it.each([
    ['binding-Ok', 'continue'],
    ['mergeAccount', 'merge'],
    ['binding-NO', 'stay'],
    [undefined, 'stay'],
  ])('form result %j: %s', (result, step) => {
    expect(bindingResultStep(result)).toBe(step)
  })

  // "//evil.example/x" starts with a slash, yet a browser reads it as another host, so it must
  // fall back to reloading the current path just as a full address or an empty url does.
  it.each([
    ['/pages/details/tender?id=1', { kind: 'open', url: '/pages/details/tender?id=1' }],
    [undefined, { kind: 'reload', url: '/pages/tender/index?tab=2' }],
    ['', { kind: 'reload', url: '/pages/tender/index?tab=2' }],
    ['//evil.example/x', { kind: 'reload', url: '/pages/tender/index?tab=2' }],
    ['https://evil.example', { kind: 'reload', url: '/pages/tender/index?tab=2' }],
  ])('after binding with url %j', (url, target) => {
    expect(pageAfterBinding(url, '/pages/tender/index?tab=2')).toEqual(target)
  })
})
