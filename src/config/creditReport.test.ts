/*
 * Checks how the report and viewer addresses are built from explicitly passed hosts, so the result
 * does not depend on the build settings. The sample address is fed into the viewer address, as one
 * nested query value.
 */
import { expect, it } from 'vitest'
import { pdfViewerUrl, sampleReportUrl } from './creditReport'

const hosts = { H5Http: 'https://', appHost: 'app.lanheng.example' }

it('shows the sample report through the viewer, its address encoded as one query value', () => {
  const sample = sampleReportUrl(hosts, '样例 report&v=2.pdf')
  // The space, & and = of the file name become %20, %26 and %3D, so they stay inside the last path
  // segment.
  expect(sample).toBe('https://app.lanheng.example/annex/download/credit_report/%E6%A0%B7%E4%BE%8B%20report%26v%3D2.pdf')
  const viewer = new URL(pdfViewerUrl(sample, hosts))
  expect(viewer.origin + viewer.pathname).toBe('https://app.lanheng.example/pdf/html/web/viewer.html')
  // A single key proves that the & in the file name did not split the query.
  expect([...viewer.searchParams.keys()]).toEqual(['file'])
  expect(viewer.searchParams.get('file')).toBe(sample)
  expect(pdfViewerUrl('https://a.b/x.pdf?a=1&b=2', hosts)).toBe(
    'https://app.lanheng.example/pdf/html/web/viewer.html?file=https%3A%2F%2Fa.b%2Fx.pdf%3Fa%3D1%26b%3D2',
  )
})

it('a build served with the stand-in takes viewer and sample from its own origin', () => {
  const local = { ...hosts, localOrigin: 'http://127.0.0.1:4173' }
  const sample = sampleReportUrl(local, 'sample.pdf')
  expect(sample).toBe('http://127.0.0.1:4173/annex/download/credit_report/sample.pdf')
  expect(pdfViewerUrl(sample, local)).toBe(
    'http://127.0.0.1:4173/pdf/html/web/viewer.html?file=http%3A%2F%2F127.0.0.1%3A4173%2Fannex%2Fdownload%2Fcredit_report%2Fsample.pdf',
  )
  // An empty local origin counts as unset and falls back to the app host.
  expect(sampleReportUrl({ ...hosts, localOrigin: '' }, 'sample.pdf')).toBe(
    'https://app.lanheng.example/annex/download/credit_report/sample.pdf',
  )
})
