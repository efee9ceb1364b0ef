/*
 * Checks that names and values can't alter the address they are put into.
 */
import { expect, test } from 'vitest'
import { headPicture, withQuery } from './addresses'

test('the name of a packaged picture stays inside its folder', () => {
  expect(headPicture('557.jpg')).toBe('assets/head/557.jpg')
  for (const name of [
    '../imgs/logo.png',
    '..',
    '..\\x.png',
    '%2e%2e/x',
    'a.jpg?x',
    '//example.com/a',
    '',
    undefined,
  ]) {
    // One refused name is enough to fail; the empty and the missing name count as refused too.
    expect(headPicture(name)).toBeUndefined()
  }
})

test('a query value can add no key of its own', () => {
  expect(withQuery('/a', { one: 'x&two=1 +#', two: undefined, three: 0 })).toBe(
    '/a?one=x%26two%3D1%20%2B%23&two=&three=0',
  )
})
