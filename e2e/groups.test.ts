import { demoUser, type DemoAccount } from '../standin/people'
import { expect, test } from './support/fixtures'
import type { Phone } from './support/Phone'
import { flawsOfTexts } from './wholeTexts'

const FIELD = '添加你的发言...'

async function openGroups(phone: Phone, who: DemoAccount) {
  await phone.startAs(who)
  await phone.tap('群组')
}

/**
 * Anchored only at the start, because the button's name goes on after the group's. The name enters
 * the pattern unescaped, so it must hold no characters special to regular expressions.
 */
const groupNamed = (phone: Phone, name: string) => phone.button(new RegExp(`^${name}`))
const say = async (phone: Phone, text: string) => phone.tap(await phone.fillIn({ [FIELD]: text }, '发送'))
const messages = (phone: Phone) => phone.view.locator('.message .markup')

/** Opens a room whose server lists these texts. */
async function openRoomWith(phone: Phone, texts: string[]) {
  const listchat = texts.map((sendcomment) => ({ sendcomment }))
  // Routed before the room opens, so that its first load already gets these texts.
  await phone.page.route('**/gc/chatreceapp', (route) => route.fulfill({ json: { listchat } }))
  await phone.push('ChatmessagePage', { modeldata: '茶馆' })
  // A text of which nothing is left must still yield a box, or the count would fall short.
  await expect(messages(phone)).toHaveCount(texts.length)
}

test('two users talk in a new group', async ({ phone, page, standin }) => {
  await openGroups(phone, 'member')
  await phone.tap('创建组群')
  await phone.tap(await phone.fillIn({ 群组名称: '围棋 & 茶' }, '点击创建'))
  await phone.expectToast('创建成功')
  // The creator finds the new group in two places, hence the first() below.
  await expect(groupNamed(phone, '围棋 & 茶')).toHaveCount(2)
  await phone.tap(groupNamed(phone, '围棋 & 茶').first())
  await phone.expectToast('已加入')
  await say(phone, '有人<b>下棋</b>吗？')
  await expect(phone.field(FIELD)).toHaveValue('有人<b>下棋</b>吗？')

  await openGroups(phone, 'reviewer')
  await phone.tap(groupNamed(phone, '围棋 & 茶'))
  await phone.expectToast('进群成功！')
  await phone.expectTitle('围棋 & 茶')
  await say(phone, '来一盘')
  await expect(messages(phone)).toHaveText(['有人下棋吗？', '来一盘'])
  await expect(messages(phone).getByText('下棋', { exact: true })).toHaveCSS('font-weight', '700')
  await expect(phone.view.locator('.own')).toContainText('来一盘云端守林人\u00a0\u00a0')

  // Waiting starts before the tap, or the line could be logged before anyone listens.
  const logged = page.waitForEvent('console', (line) => line.text().startsWith('用户名：'))
  await phone.tap('听风的阿岚的会员卡片')
  expect((await logged).text()).toBe(`用户名：${demoUser(standin.world, 'member').id}`)

  const member = standin.signIn('member')
  const [{ id }] = (await member.call('/gc/grixapp', { page_size: 1 })).listordermy
  // Sent past the page, as the other user, while the card covers the room. The room must show it
  // after the step back without being opened anew.
  await member.call('/gc/chatsendapp', { dirandcht: id, comment: '好，我执黑' })
  await phone.back()
  await expect(messages(phone)).toHaveText(['有人下棋吗？', '来一盘', '好，我执黑'])
})

test('hostile markup runs nothing, loads nothing and keeps only its formatting', async ({ phone, page }) => {
  const bait = `${phone.address()}bait`
  const run = 'window.injected=1'
  // Pairs of a text and the inner HTML that must remain. A link loses its tag but keeps its words,
  // a div keeps its tag but loses its style, and a bare 1 < 2 reads 1 &lt; 2 because innerHTML
  // escapes it.
  const cases = [
    [`<script>${run}</script><script src="${bait}"></script>甲`, '甲'],
    [`甲<img src="${bait}" onerror="${run}"><video poster="${bait}" src="${bait}"></video>`, '甲'],
    [`甲<svg onload="${run}"><image href="${bait}"/></svg>`, '甲'],
    [`甲<iframe src="${bait}"></iframe><embed src="${bait}"><object data="${bait}"></object>`, '甲'],
    [`甲<link rel="stylesheet" href="${bait}"><style>@import "${bait}"; main{display:none}</style>`, '甲'],
    [`甲<meta http-equiv="refresh" content="0;url=${bait}"><base href="${bait}/">`, '甲'],
    [`<a href="javascript:${run}">甲</a><a href="${bait}">乙</a>`, '甲乙'],
    [`<form action="${bait}"><input autofocus onfocus="${run}"><button>甲</button></form>`, '甲'],
    [`<div style="position:fixed;inset:0;background:url(${bait})">甲</div>`, '<div>甲</div>'],
    [`<b id="app" class="covered" onclick="${run}" data-x aria-hidden="true" popover>甲</b>`, '<b>甲</b>'],
    [`<dialog open><marquee><font size="7">甲</font></marquee></dialog>`, '甲'],
    [`甲<math><mtext><table><mglyph><style><img src="${bait}" onerror="${run}">`, '甲'],
    [`<frameset onload="${run}"><frame src="${bait}"></frameset>`, ''],
    [`&lt;img src=x&gt; 1 < 2`, '&lt;img src=x&gt; 1 &lt; 2'],
  ]
  const requested: string[] = []
  page.on('request', (request) => requested.push(request.url()))
  await phone.startAs('member', 'testing')
  await openRoomWith(
    phone,
    cases.map(([markup]) => markup),
  )
  // Gives a late load time to show up; checking the list at once could pass too early.
  await page.waitForLoadState('networkidle')

  const shown = await messages(phone).evaluateAll((boxes) => boxes.map((box) => box.innerHTML))
  expect(shown).toEqual(cases.map(([, kept]) => kept))
  expect(await page.evaluate(() => 'injected' in window)).toBe(false)
  expect(requested.filter((address) => address.includes('bait'))).toEqual([])
})

test('no nesting or size of type lets a message cover anything', async ({ phone, page }) => {
  // Opened 100 times and not closed: 'h1><b' becomes <h1><b><h1><b> and so on, which would
  // multiply relative type sizes or indents at every level.
  const nested = ['big', 'h1><b', 'sup', 'blockquote', 'ul><li', 'x-y'].map(
    (tags) => `${`<${tags}>`.repeat(100)}甲乙丙`,
  )
  // The order counts, because the end of the test picks boxes from the back: at(-3) is the row of
  // 140 letters, at(-2) the stacked accents and at(-1) the 200,000 nested divs.
  const others = [
    `<pre>${'W'.repeat(140)}</pre>`,
    `<code>a${'\u0301'.repeat(30)}</code>a${'\u0301'.repeat(30)}`,
    '<div>'.repeat(200_000),
  ]
  await page.setViewportSize({ width: 320, height: 1400 })
  await phone.startAs('member', 'testing')
  await openRoomWith(phone, [...nested, ...others])

  await phone.expectNoSidewaysScroll()
  const boxes = await messages(phone).all()
  for (const box of boxes.slice(0, nested.length)) {
    await expect(box).toHaveText('甲乙丙')
    expect((await box.boundingBox())!.height).toBeLessThan(60)
  }
  // Sideways overflow inside a box would not widen the page, so the boxes are measured as well.
  for (const box of boxes) expect(await box.evaluate((own) => own.scrollWidth - own.clientWidth)).toBe(0)

  const typeSizes = await messages(phone)
    .locator('*')
    .evaluateAll((all) => all.map((element) => parseFloat(getComputedStyle(element).fontSize)))
  expect(Math.max(...typeSizes)).toBeLessThanOrEqual(18)

  // The accents reach far above their line, and must leave the message before them as it is.
  const aboveAccents = () => boxes.at(-3)!.screenshot()
  const withAccents = await aboveAccents()
  // Swaps the accents for a plain letter. If the box above then looks the same to the last byte of
  // its screenshot, nothing had been painted over it.
  await boxes.at(-2)!.evaluate((box) => (box.textContent = 'a'))
  expect(withAccents.equals(await aboveAccents())).toBe(true)
})

test('runs of blank lines are folded into one, however they are written', async ({ phone }) => {
  // Fills about 1900 characters whatever the length of the blank: '<br>' has 4, so it is repeated
  // 475 times, and '<p><br></p>' has 11, so 172 times.
  const between = (blank: string) => `甲${blank.repeat(Math.floor(1900 / blank.length))}乙`
  const blanks = ['<br>', '<br>&nbsp;', '<br>\u200b\u3164', '<b><br></b> ', '<p><br></p>', '<p>\u3000</p>']
  // Three lines mean 甲, one blank line and 乙. Empty list items vanish, which leaves 2. Breaks
  // before or after all text are dropped, and plain line ends outside pre are mere spaces, which
  // leaves 1.
  const cases: [markup: string, lines: number][] = [
    ...blanks.map((blank): [string, number] => [between(blank), 3]),
    [`<pre>${between('\n')}</pre>`, 3],
    [`<code><b>${between(' \r\n')}</b></code>`, 3],
    [`<ol><li>${between('<li>')}</ol>`, 2],
    [`<p>甲</p>${'<br>'.repeat(400)}<p>乙</p>`, 3],
    [`${'<br>'.repeat(200)}甲乙${'<br>'.repeat(200)}`, 1],
    [between('\u00a0'), 1],
    [between('\n\u2028'), 1],
    ['甲<br>乙', 2],
    ['<pre>甲\n\n  乙</pre>', 3],
  ]
  await phone.page.setViewportSize({ width: 375, height: 2400 })
  await phone.startAs('member', 'testing')
  await openRoomWith(
    phone,
    cases.map(([markup]) => markup),
  )

  // The class [^] also matches line breaks, which a dot would not. This waits for the texts before
  // anything is measured.
  await expect(messages(phone)).toHaveText(cases.map(() => /甲[^]*乙/))
  // Height divided by line height: a box of 72 pixels with lines of 24 counts as 3. Rounding
  // absorbs fractions of a pixel.
  const lines = await messages(phone).evaluateAll((boxes) =>
    boxes.map((box) => Math.round(box.clientHeight / parseFloat(getComputedStyle(box).lineHeight))),
  )
  expect(lines).toEqual(cases.map(([, expected]) => expected))
  // Relies on the pre case being the last one; its blank line and both leading spaces must
  // survive.
  expect(await messages(phone).last().innerText()).toBe('甲\n\n  乙')
})

test('the longest name of a group is shown whole on a narrow phone', async ({ phone, page, standin }) => {
  const title = '一二三四五六七八九十甲乙丙丁戊'
  // Yields one list of flaws per place where the title is found. An empty inner list means shown
  // whole, while a title that is not found at all gives no inner list and fails the comparison.
  const flaws = () => flawsOfTexts(phone.view, new RegExp(title), { mayWrap: true })
  await standin.signIn('member').call('/gc/add', { title, quannumsx: 100, quanxian: '0' })
  await page.setViewportSize({ width: 320, height: 568 })
  await openGroups(phone, 'member')
  // The title stands in two places here, but only once in the room.
  expect(await flaws()).toEqual([[], []])
  await phone.tap(groupNamed(phone, title).first())
  expect(await flaws()).toEqual([[]])
})

test('Chinese is composed with an input method, also at the limit of a field', async ({ phone, page }) => {
  await openGroups(phone, 'member')
  await phone.tap('创建组群')
  const start = '一二三四五六七八九十甲乙丙'
  await phone.field('群组名称').fill(start)
  // The field holds 13 characters and takes 15. Composing three more must keep 云杉 and cut 谷,
  // without disturbing the text before them.
  await phone.compose(phone.field('群组名称'), 'yunshangu', '云杉谷')
  await expect(phone.field('群组名称')).toHaveValue(`${start}云杉`)
  await phone.tap('点击创建')

  await phone.tap(groupNamed(phone, start).first())
  await phone.expectTitle(`${start}云杉`)
  await phone.compose(phone.field(FIELD), 'nihao', '你好')
  // The second composition must add to the first, so that Enter sends both as one message.
  await phone.compose(phone.field(FIELD), 'pengyou', '朋友')
  await page.keyboard.press('Enter')
  await expect(messages(phone)).toHaveText(['你好朋友'])
})
