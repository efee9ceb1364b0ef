import { randomUUID } from 'node:crypto'
import { API } from '../../src/services/api'
import { API_BASE, REFUSED_TOKEN, type Routes } from '../Routes'
import type { World } from '../world'

export const UPLOAD_FOLDER = 'DPK/'
const LARGEST = 5_000_000

/** A file's kind goes by its first bytes, never by what the sender calls it. */
const KINDS = [
  { beginning: 'ffd8ff', ending: 'jpg', type: 'image/jpeg' },
  { beginning: '89504e47', ending: 'png', type: 'image/png' },
]

/** The picture upload. Files are kept under names of the server's own. */
export function uploadsArea(routes: Routes, world: World) {
  routes.app.post(API_BASE + API.getUpUpload, async (context) => {
    if (!world.userOfToken(context.req.query('token_id') ?? '')) return context.json(REFUSED_TOKEN)
    const file = (await context.req.formData().catch(() => undefined))?.get('file')
    if (!file || typeof file === 'string') return context.json({ type: '-1' }, 400)

    const body = Buffer.from(await file.arrayBuffer())
    const kind = KINDS.find(({ beginning }) => body.toString('hex', 0, 4).startsWith(beginning))
    if (!kind || body.length > LARGEST) return context.json({ type: '-1' })
    const path = `${UPLOAD_FOLDER}${randomUUID()}.${kind.ending}`
    world.files.set(path, { type: kind.type, body })
    // Clients must cope with backslashes here.
    return context.json({ type: '1', filechah: path.replaceAll('/', '\\') })
  })
}
