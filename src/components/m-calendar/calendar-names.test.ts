/*
 * Runs the calendar naming on hand-built markup, first for the immediate pass and then for the
 * changes an observer picks up. Both tests look inside their own root, so the markup left in the
 * body by one does not disturb the other.
 */
import { describe, expect, it } from 'vitest'
import { keepCalendarNamed } from './calendar-names'

/**
 * Carries just the classes and roles the rules select on, with one enabled and one disabled day.
 */
function picker(): HTMLElement {
  const root = document.createElement('div')
  root.innerHTML = `
    <div class="van-overlay" role="button"></div>
    <div class="van-popup van-calendar__popup" role="dialog">
      <i class="van-popup__close-icon" role="button"></i>
      <div class="van-calendar__days" role="grid">
        <div class="van-calendar__day" role="gridcell">1</div>
        <div class="van-calendar__day van-calendar__day--disabled" role="gridcell">2</div>
      </div>
    </div>`
  document.body.append(root)
  return root
}

/**
 * Observer callbacks run as microtasks, so a zero timeout ends after they have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('keepCalendarNamed', () => {
  it('names the dialog, overlay and close mark, and makes the days buttons in a group', () => {
    const root = picker()
    keepCalendarNamed(root)
    expect(root.querySelector('.van-calendar__popup')?.getAttribute('aria-label')).toBe('选择日期')
    expect(root.querySelector('.van-overlay')?.getAttribute('aria-label')).toBe('关闭')
    expect(root.querySelector('.van-popup__close-icon')?.getAttribute('aria-label')).toBe('关闭')
    expect(root.querySelector('.van-calendar__days')?.getAttribute('role')).toBe('group')
    const days = [...root.querySelectorAll('.van-calendar__day')]
    expect(days.map((d) => [d.getAttribute('role'), d.getAttribute('aria-disabled')])).toEqual([
      ['button', 'false'],
      ['button', 'true'],
    ])
  })

  // Two class changes and one added node happen in one synchronous run, so a single callback
  // renames them together.
  it('follows days drawn later and days turned on or off, until stopped', async () => {
    const root = picker()
    const stop = keepCalendarNamed(root)
    const [first, second] = root.querySelectorAll('.van-calendar__day')
    first.classList.add('van-calendar__day--disabled')
    second.classList.remove('van-calendar__day--disabled')
    const late = document.createElement('div')
    late.className = 'van-calendar__day'
    late.setAttribute('role', 'gridcell')
    root.querySelector('.van-calendar__days')?.append(late)
    await flush()
    expect([first, second, late].map((d) => d.getAttribute('aria-disabled'))).toEqual(['true', 'false', 'false'])
    expect(late.getAttribute('role')).toBe('button')

    stop()
    first.classList.remove('van-calendar__day--disabled')
    await flush()
    // The class is gone but the attribute keeps its value from before the stop, which proves the
    // observer no longer acts.
    expect(first.getAttribute('aria-disabled')).toBe('true')
  })
})
