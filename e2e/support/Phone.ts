import { setTimeout } from 'node:timers/promises'
import { expect, type Locator, type Page } from '@playwright/test'
import { BURST_GAP } from '../../src/platform/inputGuard'
import { DEMO_PASSWORD, type DemoAccount } from '../../standin/people'
import type { User } from '../../standin/world'
import type { Build } from './builds'
import type { Servers } from './Servers'

/** The app in a browser, handled as a user would. */
export class Phone {
  /** Uncaught errors, errors of a screen, and packaged files that were not found. */
  readonly faults: string[] = []
  /** The name under which the client's host is reached. */
  hostname = '127.0.0.1'
  private lastTap = { control: '', time: 0 }

  constructor(
    readonly page: Page,
    private readonly servers: Servers,
  ) {
    page.on('pageerror', (error) => this.faults.push(String(error)))
    page.on('console', (message) => {
      const text = message.text()
      if (message.type() === 'error' && !text.startsWith('Failed to load resource')) this.faults.push(text)
    })
    page.on('response', (response) => {
      if (response.status() === 404 && response.url().startsWith(servers.client.origin))
        this.faults.push(`missing: ${response.url()}`)
    })
  }

  /** The page in view. Covered pages stay in the document, so look for things in here. */
  get view(): Locator {
    return this.page.locator('.page:not([inert] *)')
  }

  address(build: Build = 'production') {
    return `http://${this.hostname}:${this.servers.client.port}/${build}/`
  }

  /** Starts the app, at the login page unless a session is stored or a segment is given. */
  async start({ segment, build }: { segment?: string; build?: Build } = {}) {
    // A new segment alone would not load the document anew.
    if (segment) await this.page.goto('about:blank')
    await this.page.goto(this.address(build) + (segment ? `#/${segment}` : ''))
    await this.settle()
  }

  /** Starts the app with a stored session, and waits for the home tab. Also switches to another user. */
  async startAs(who: DemoAccount | User, build?: Build) {
    const { user, token } = this.servers.standin.signIn(who)
    await this.page.goto(`${this.address(build)}manifest.json`)
    await this.page.evaluate((entries) => Object.assign(localStorage, entries) && undefined, {
      token_id: token,
      uinfo_id: String(user.id),
    })
    await this.start({ build })
    await expect(this.page.getByRole('tab', { name: '首页' })).toBeVisible()
    await this.settle()
  }

  /** Fills in the login page and sends it. */
  async signIn(phone: string, password = DEMO_PASSWORD) {
    await this.field('手机号码').fill(phone)
    await this.field('账户密码').fill(password)
    await this.button(/^(点击获取|\d{4})$/).click()
    await this.settle()
    await this.field('验证码').fill(await this.button(/^\d{4}$/).innerText())
    await this.tap('登 录')
  }

  /** Pushes any page by its name; only the "testing" build can. */
  async push(name: string, params?: Record<string, unknown>) {
    await this.page.evaluate(([page, given]) => window.pushPage(page, given), [name, params] as const)
    await this.settle()
  }

  button(name: string | RegExp): Locator {
    return this.view.getByRole('button', { name, exact: true })
  }

  field(label: string): Locator {
    return this.view.getByLabel(label, { exact: true })
  }

  /** Fills fields by their labels, and gives the button that sends them. */
  async fillIn(texts: Record<string, string>, button: string): Promise<Locator> {
    for (const [label, text] of Object.entries(texts)) await this.field(label).fill(text)
    return this.button(button)
  }

  /** Spells pinyin, presses Enter as some input methods do to choose, and commits the characters. */
  async compose(field: Locator, pinyin: string, characters: string) {
    const keyboard = await this.page.context().newCDPSession(this.page)
    await field.focus()
    for (let length = 1; length <= pinyin.length; length++) {
      const text = pinyin.slice(0, length)
      await keyboard.send('Input.imeSetComposition', { text, selectionStart: length, selectionEnd: length })
    }
    await expect(field).toHaveValue(new RegExp(`${pinyin}$`))
    await keyboard.send('Input.dispatchKeyEvent', {
      type: 'rawKeyDown',
      key: 'Enter',
      windowsVirtualKeyCode: 229,
    })
    await keyboard.send('Input.insertText', { text: characters })
  }

  /** Taps a button of the page in view, and waits for what that starts. A second tap on it is a deliberate one. */
  async tap(button: string | RegExp | Locator) {
    const control = typeof button === 'string' || button instanceof RegExp ? this.button(button) : button
    if (String(control) === this.lastTap.control)
      await setTimeout(Math.max(0, this.lastTap.time + BURST_GAP - Date.now()))
    await control.click()
    this.lastTap = { control: String(control), time: Date.now() }
    await this.settle()
  }

  async selectTab(name: string) {
    await this.tap(this.page.getByRole('tab', { name }))
  }

  /** Taps a button of the open alert. */
  async answerAlert(name: string) {
    await this.tap(this.page.getByRole('alertdialog').getByRole('button', { name }))
  }

  /** The browser's back button. */
  async back() {
    await this.page.goBack()
    await this.settle()
  }

  toast(text: string): Locator {
    return this.page.getByRole('status').getByText(text, { exact: true })
  }

  /** The texts of the toasts on show now. */
  toasts(): Promise<string[]> {
    return this.page.locator('.toasts p').allInnerTexts()
  }

  async expectToast(text: string) {
    await expect(this.toast(text)).toBeVisible()
  }

  async expectTitle(title: string) {
    await expect(this.view.getByRole('heading', { level: 1 })).toHaveText(title)
  }

  async expectNoSidewaysScroll() {
    const overflows = await this.page
      .locator('html, .page:not(.covered *), .page:not(.covered *) > main')
      .evaluateAll((boxes) => boxes.map((box) => box.scrollWidth - box.clientWidth))
    expect(Math.max(...overflows), 'pixels beyond the right edge').toBe(0)
  }

  /** Waits until nothing is loading or sliding. */
  async settle() {
    const busy = '#splash, .loading[role=progressbar], .arriving, .leaving'
    await this.page.locator(busy).first().waitFor({ state: 'detached' })
  }
}
