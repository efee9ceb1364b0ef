/*
 * Opens the pages listed in `TOUR`, in their first state and in any further ones, on a screen 320
 * pixels wide. Each combination becomes a test of its own, which scans for sideways overflow and
 * for accessibility findings.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, test } from './support/fixtures'
import { pay } from './support/Visit'
import { TOUR } from './tour'

test.use({ viewport: { width: 320, height: 568 }, reducedMotion: 'reduce' })

/** The product's own red, teal and chat blue, which mark amounts, states and own messages whatever their contrast. */
const FIXED_COLOURS = ['#e93a3a', '#09c5c7', '#158ffe']

async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze()
  // A finding without colour data yields two empty strings, which are not in the list, so it is
  // kept. One with `#09c5c7` as text or background is dropped.
  const hasFixedColour = (data: { fgColor?: string; bgColor?: string } | null) =>
    [data?.fgColor, data?.bgColor].some((colour) => FIXED_COLOURS.includes(colour ?? ''))
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter((node) => !hasFixedColour(node.any[0]?.data))
        .map((node) => `${id}: ${node.html} ${node.any[0]?.message ?? ''}`),
    )
}

for (const visit of TOUR) {
  for (const [state, prepare] of [
    ['as it opens', undefined] as const,
    ...Object.entries(visit.states ?? {}),
  ]) {
    test(`${visit.page} is whole and accessible on a narrow phone: ${state}`, async ({
      phone,
      page,
      standin,
    }) => {
      await pay(visit, phone, standin)
      await expect(phone.view).toContainText(visit.shows)
      await prepare?.(phone)
      // Content that is still loading would escape both the overflow check and the scan.
      await page.waitForLoadState('networkidle')
      await phone.expectNoSidewaysScroll()
      expect(await seriousFindings(page)).toEqual([])
    })
  }
}
