import { test as base, expect } from '@playwright/test'
import { launchOptions } from '../../tools/chromium'
import { Phone } from './Phone'
import { Servers } from './Servers'

export { expect }

/** Every test gets a freshly seeded stand-in, and fails if the app met a fault along the way. */
export const test = base.extend<{ phone: Phone; standin: Servers['standin'] }, { servers: Servers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servers = await new Servers().start()
      await use(servers)
      servers.close()
    },
    { scope: 'worker' },
  ],
  launchOptions: [({ servers }, use) => use(launchOptions(servers.api.port)), { scope: 'worker' }],
  standin: [
    async ({ servers }, use) => {
      servers.reset()
      await use(servers.standin)
    },
    { auto: true },
  ],
  phone: async ({ page, servers }, use) => {
    const phone = new Phone(page, servers)
    await use(phone)
    expect(phone.faults).toEqual([])
  },
})
