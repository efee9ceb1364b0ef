/*
 * Checks that the page names, the page folders and the browser tour agree, so that a page added to
 * just one of them fails.
 */
import { readdirSync } from 'node:fs'
import { expect, test } from 'vitest'
import { TOUR } from '../../e2e/tour'
import { builtInPages, PageRegistry, segmentOf } from './PageRegistry'

const names = [...PageRegistry.map((row) => row.name), ...Object.keys(builtInPages)].sort()

test('48 registered and 13 built-in pages have a folder each', () => {
  expect([PageRegistry.length, Object.keys(builtInPages).length]).toEqual([48, 13])
  const folders = readdirSync('src/pages').filter((name) => name !== 'common' && !name.includes('.'))
  // `TabsPage` has its folder under `src/app`, so 'tabs' is added by hand.
  expect([...folders, 'tabs'].sort()).toEqual(names.map(segmentOf).sort())
})

test('the browser tour visits every page', () => {
  expect([...new Set(TOUR.map((visit) => visit.page))].sort()).toEqual(names)
})
