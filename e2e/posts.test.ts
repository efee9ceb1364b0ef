/*
 * Follows posts from the picking of photos to review, comments, likes and tips. Photos are made
 * with `sharp` and picked through the browser's file chooser, and the outcome is read both on
 * screen and in the server's files, lists and balances. Author and reviewer share one browser,
 * with `startAs` switching between them. Later tests cover rejected posts, broken files and text
 * composed by an input method.
 */
import sharp from 'sharp'
import { UPLOAD_FOLDER } from '../standin/areas/uploads'
import { expect, test } from './support/fixtures'
import type { Phone } from './support/Phone'

/** A camera's photo; orientation 6 is one taken upright and stored on its side. */
async function photo(name: string, orientation = 1) {
  // `withMetadata` only records the orientation and does not turn the pixels, so the app receives
  // 4000x3000 in either case.
  const picture = sharp('public/assets/banner/2088.jpg').resize(4000, 3000).withMetadata({ orientation })
  return { name, mimeType: 'image/jpeg', buffer: await picture.jpeg({ quality: 95 }).toBuffer() }
}

async function pick(phone: Phone, ...files: Awaited<ReturnType<typeof photo>>[]) {
  // Listening starts before the tap, or the chooser could open unnoticed.
  const choosing = phone.page.waitForEvent('filechooser')
  await phone.tap('添加图片')
  await (await choosing).setFiles(files)
}

async function openForm(phone: Phone) {
  await phone.startAs('member')
  await phone.selectTab('热帖')
  await phone.tap('发帖')
}

test('a post with three photos is published, reviewed, commented on and tipped', async ({
  phone,
  standin,
}) => {
  const { files } = standin.world
  // A copy of the paths, because `files` itself gains the uploads later on.
  const seeded = new Set(files.keys())
  await openForm(phone)
  await pick(
    phone,
    await photo('A.JPEG'),
    await photo('b.jpg', 6),
    await photo('c.jpg'),
    await photo('fourth.jpg'),
  )
  // Four files were picked, but a post takes three, so the fourth is left out.
  await expect(phone.view.getByRole('img', { name: /^图片/ })).toHaveCount(3)
  await phone.tap(await phone.fillIn({ 标题: '三张照片', 内容: '周末拍的' }, '发送'))
  await phone.expectToast('发表成功！')

  const uploads = [...files].filter(([path]) => path.startsWith(UPLOAD_FOLDER) && !seeded.has(path))
  const pictures = await Promise.all(uploads.map(([, { body }]) => sharp(body).metadata()))
  // The width becomes 720 and the height follows: 3000 × 720 / 4000 = 540. The photo with
  // orientation 6 counts as 3000x4000, so it gets 4000 × 720 / 3000 = 960, which shows that it was
  // turned upright.
  expect(pictures.map(({ format, width, height }) => `${format} ${width}x${height}`)).toEqual([
    'jpeg 720x540',
    'jpeg 720x960',
    'jpeg 720x540',
  ])
  // At the browser's usual quality each would be several times this.
  expect(Math.max(...uploads.map(([, { body }]) => body.length))).toBeLessThan(25_000)

  const author = standin.signIn('member')
  // Read before the tip, so that the 28 points can be seen to reach the author.
  const before = author.balance()
  await phone.startAs('reviewer')
  await phone.selectTab('热帖')
  await phone.tap('审核帖子 三张照片')
  await expect(phone.view.locator('article img.shot')).toHaveCount(3)
  // A post under review offers no discussion yet.
  await expect(phone.button(/^讨论/)).toHaveCount(0)
  await phone.tap('可以显示')
  await expect(phone.button('已赞 0')).toBeDisabled()
  await expect(phone.button('不显示')).toHaveCount(0)

  const comment = async (text: string) => phone.tap(await phone.fillIn({ '添加你的评论...': text }, '发布'))
  // The locator is looked up anew at each use, so it finds a comment by its text even after the
  // list has changed.
  const likeOf = (text: string) =>
    phone.view.getByRole('listitem').filter({ hasText: text }).getByRole('button')
  await comment('第一条')
  await phone.tap(likeOf('第一条'))
  await comment('第二条')
  // The like has to stay with its comment when another is added. If it went by position in the
  // list, the wrong button could be disabled.
  await expect(likeOf('第一条')).toBeDisabled()
  await expect(likeOf('第二条')).toBeEnabled()

  await phone.tap('打赏')
  await expect(phone.button(/个$/)).toHaveText(['1个', '5个', '8个', '10个', '15个', '28个'])
  await phone.tap(/^28/)
  await phone.expectToast('操作成功')
  expect(author.balance()).toBe(before + 28)
  expect((await author.call('/ar/applist')).list[0].title).toBe('三张照片')
})

test('a post that the reviewer rejects is not published', async ({ phone, standin }) => {
  const reviewer = standin.signIn('reviewer')
  const [{ id, title }] = (await reviewer.call('/ar/applist')).auditlist
  await phone.startAs('reviewer')
  await phone.selectTab('热帖')
  await phone.tap(`审核帖子 ${title}`)
  await phone.tap('不显示')
  await expect(phone.button('可以显示')).toHaveCount(0)
  const { list, auditlist } = await reviewer.call('/ar/applist')
  // Both lists are searched, since a rejected post must be neither published nor still waiting.
  expect([...list, ...auditlist].map((post) => post.id)).not.toContain(id)
})

test('the feed shows all of an upload, at most 200 pixels high', async ({ phone, page, standin }) => {
  const body = await sharp('public/assets/banner/2088.jpg').resize(720, 1280).toBuffer()
  standin.world.files.set(`${UPLOAD_FOLDER}2088.jpg`, { type: 'image/jpeg', body })
  await page.setViewportSize({ width: 430, height: 932 })
  await phone.startAs('member')
  await phone.selectTab('热帖')
  const upload = phone.button(/^查看帖子 江南小镇/).locator('img')
  // Waits for the replaced picture to load, because its box has no meaningful size before that.
  await expect(upload).toHaveJSProperty('naturalHeight', 1280)
  // A height of 200 gives a width of 720 × 200 / 1280 = 112.5, so nothing is cropped or stretched.
  expect(await upload.boundingBox()).toMatchObject({ width: 112.5, height: 200 })
})

test('a file that is no picture leaves the earlier pick alone', async ({ phone, page }) => {
  await openForm(phone)
  await pick(phone, await photo('a.jpg'))
  const previews = phone.view.getByRole('img', { name: /^图片/ })
  await expect(previews).toHaveCount(1)

  // The console message marks the moment the file was refused. Without it, the checks below could
  // pass before the file had been looked at.
  const failure = page.waitForEvent('console', (message) => message.text().includes('decoded'))
  // Name and type claim a JPEG, so only decoding the content can reveal that it is text.
  await pick(phone, { name: 'b.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('plain text') })
  await failure
  await expect(previews).toHaveCount(1)
  expect(await phone.toasts()).toEqual([])
})

test('a contribution is listed when its discussion is opened anew', async ({ phone }) => {
  await phone.startAs('member')
  await phone.selectTab('热帖')
  await phone.tap(/^查看帖子 等了三个晚上/)
  await phone.tap(/^讨论 你有过/)
  await phone.compose(phone.field('内容'), 'youguo', '有过')
  await phone.tap('发送')
  await phone.expectToast('发表成功！')
  await phone.back()
  await phone.tap(/^讨论 你有过/)
  await expect(phone.view.getByRole('listitem').first().getByRole('paragraph')).toHaveText('有过')
})

test('an input method composes in the fields of a post and of a comment', async ({ phone }) => {
  await openForm(phone)
  await phone.compose(phone.field('标题'), 'biaoti', '标题')
  await phone.compose(phone.field('内容'), 'neirong', '内容')
  await phone.tap('私密')
  await phone.tap('发送')

  // Starting anew drops the form's state, so the post has to come from the server.
  await phone.startAs('member')
  await phone.selectTab('热帖')
  // The name must match exactly, so pinyin left over in the title would make this fail.
  await phone.tap('查看帖子 标题')
  await phone.compose(phone.field('添加你的评论...'), 'hao', '好')
  // `compose` presses Enter in the middle of the composition, and that must not send the comment.
  await expect(phone.view.getByRole('listitem')).toHaveCount(0)
  await phone.tap('发布')
  await expect(phone.view.getByRole('listitem').getByRole('paragraph')).toHaveText('好')
})
