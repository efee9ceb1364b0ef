import { SERVER_FILES, serverPicture, withQuery } from '@/services/addresses'
import type { ApiReply } from '@/services/api'
import type { UploadReply } from '@/services/api/posts'
import { requireText, succeeded, unlessEmpty } from '@/services/replies'
import { Page } from '../Page'
import { fitsInPost, LENGTH_COMPLAINT, publishResult } from '../common/posts'
import { contentTypeOf } from './contentType'

/** Publishing a post. */
export class ReleasePage extends Page {
  /** The form's texts. No control sets the three questions. */
  readonly hero = { title: '', content: '', ask1: '', ask2: '', ask3: '' }
  /** The permission: 1 public, 2 private. */
  item = 1
  /** The category: 1 games, 2 points, 4 others. */
  item2 = 1
  /** The stored paths of the current pick's uploads; nothing before the first pick. */
  imgPrevieData?: string[]
  readonly hosturl = SERVER_FILES

  override left() {
    this.nav.showTabBar()
  }

  get previews() {
    return (this.imgPrevieData ?? []).map((path) => serverPicture(this.hosturl, path))
  }

  /** Picks pictures and uploads them in turn. A failure ends that without a word to the user. */
  async choosepic() {
    try {
      const paths = await this.platform.pickPictures({ most: 3, width: 720, quality: 20 })
      this.imgPrevieData = []
      // A later pick puts a list of its own in this one's place.
      const stored = this.imgPrevieData
      for (const path of paths) {
        if (stored === this.imgPrevieData) stored.push(await this.uploadv(path))
      }
    } catch (error) {
      console.log(error)
    }
  }

  /** Uploads one picture, and gives its stored path. */
  private async uploadv(path: string): Promise<string> {
    const address = withQuery(this.http.domain + this.http.API.getUpUpload, { token_id: this.token })
    const body = await this.platform.uploadFile(path, address, {
      fileKey: 'file',
      fileName: path.slice(path.lastIndexOf('/') + 1).toLowerCase(),
      mimeType: contentTypeOf(path),
      params: { maxSize: 5000000, modularName: 'DPK', allowType: 'jpg;png;pdf' },
    })
    const reply = JSON.parse(body) as ApiReply<UploadReply>
    if (!succeeded(reply)) throw new Error(`The upload was refused: ${body}`)
    return requireText(reply.filechah).replaceAll('\\', '/')
  }

  getSend() {
    const { title, content, ...questions } = this.hero
    if (!fitsInPost(content)) return this.http.toast2Global(LENGTH_COMPLAINT)
    // 权限 (quanxian) is the permission.
    const fields = {
      token_id: this.token,
      title,
      content,
      topic_id: this.item2,
      quanxian: this.item,
      picarray: this.imgPrevieData,
      ...questions,
    }
    this.sendOnce(() =>
      this.http.postChs(
        this.http.API.getAraddapp,
        fields,
        true,
        unlessEmpty((reply) => {
          this.http.toast2Global(publishResult(succeeded(reply)))
          if (succeeded(reply)) Object.assign(this.hero, { title: '', content: '' })
        }),
      ),
    )
  }
}
