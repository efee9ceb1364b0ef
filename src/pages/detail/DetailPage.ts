import { SERVER_FILES, serverPicture } from '@/services/addresses'
import type { Value } from '@/services/api'
import type { Article, ArticleLiker, Question } from '@/services/api/posts'
import {
  listOf,
  requireRecord,
  sentAsNull,
  succeeded,
  textOf,
  unlessEmpty,
  valueOf,
} from '@/services/replies'
import { CommentsPage } from '../common/CommentsPage'
import { isReviewer, postPicture } from '../common/posts'

const QUESTIONS: Question[] = ['ask1', 'ask2', 'ask3']
const LIKERS_SHOWN = 6
const FIRST_COMMENTS = { page: 1, page_size: 200 }

/** One post, with its likes, questions and comments. */
export class DetailPage extends CommentsPage<{ id: Value }> {
  readonly id = this.params.id
  artinfo: Article = {}
  /** 赞 (likes): the likers. */
  zanlist: ArticleLiker[] = []
  /** The viewer's level. */
  uviplv: Value
  /** The address of the header picture. */
  bannerimgdat = ''
  readonly hosturl = SERVER_FILES
  /** 屏幕 (screen) width. */
  pmwidth = 0
  /** 2 once the viewer has liked the post or decided on it. */
  artitem: 1 | 2 = 1
  comment = ''
  /** Whether the share sheet is shown. */
  isShow = false

  override firstShown() {
    this.pmwidth = this.platform.screenSize().width
    this.getXiangqing(this.id)
  }

  /** Loads the post's 详情 (detail). */
  getXiangqing(id: Value) {
    const fields = { token_id: this.token, article_id: id, ...FIRST_COMMENTS }
    this.http.getRes(
      this.http.API.getArappdetailed,
      fields,
      true,
      unlessEmpty((reply) => {
        this.artinfo = requireRecord(reply.artobj)
        // Null stands for no likes yet. Like it, the empty text counts as 0 and shows as nothing.
        if (sentAsNull(reply.artobj, 'dianzan')) this.artinfo.dianzan = ''
        this.commlist = listOf(reply.commlist)
        this.zanlist = listOf(reply.zanlist)
        this.uviplv = valueOf(reply.uviplv)
        this.bannerimgdat = postPicture(this.artinfo, this.hosturl, this.artinfo.banner_picture_url) ?? ''
      }),
    )
  }

  /** The first of them is the header picture again. */
  get pictures(): string[] {
    const { first_picture_url, second_picture_url, third_picture_url } = this.artinfo
    const others = [second_picture_url, third_picture_url].map(
      (path) => serverPicture(this.hosturl, path) ?? '',
    )
    return [first_picture_url === undefined ? '' : this.bannerimgdat, ...others].filter(Boolean)
  }

  get likers() {
    return this.zanlist.slice(0, LIKERS_SHOWN)
  }

  get questions() {
    const asked = QUESTIONS.filter((asknum) => textOf(this.artinfo[asknum]).trim() !== '')
    return asked.map((asknum) => ({ asknum, asktitle: this.artinfo[asknum] }))
  }

  get mayDecide() {
    return isReviewer(this.uviplv) && this.artitem === 1 && Number(this.artinfo.dianzan) < 2
  }

  /** 赞: likes the post, which from a reviewer also approves it. */
  getArtZan(article_id: Value, v_uid: Value) {
    this.decide(this.http.API.getArdianzan, { article_id, v_uid }, '操作失败/已操作过，请稍后再试')
  }

  /** The opposite of a like: a reviewer hides the post. */
  getArtZanSub(article_id: Value, v_uid: Value) {
    this.decide(this.http.API.getArdianzansub, { article_id, v_uid }, '已经操作过！')
  }

  private decide(
    path: '/ar/dianzan' | '/ar/dianzansub',
    post: { article_id: Value; v_uid: Value },
    refusal: string,
  ) {
    this.http.getRes(
      path,
      { token_id: this.token, ...post },
      true,
      unlessEmpty((reply) => {
        if (succeeded(reply)) this.artitem = 2
        else this.http.toast2Global(refusal)
      }),
    )
  }

  /** Sends the typed comment. */
  getMsgVal(article_id: Value) {
    if (this.comment === '') return this.http.toast2Global('评论内容不能为空')
    const fields = { token_id: this.token, article_id, comment: this.comment }
    this.sendOnce(() =>
      this.http.postChs(
        this.http.API.getCcaddccapp,
        fields,
        true,
        unlessEmpty((reply) => {
          this.toastResult(reply.type, { '1': '发布成功' }, '发布失败，请稍后重试')
          if (!succeeded(reply)) return
          this.comment = ''
          this.getXiangqing(article_id)
        }),
      ),
    )
  }

  unfollow(v_uid: Value) {
    this.http.getRes(
      this.http.API.getArGuanzfansun,
      { token_id: this.token, v_uid },
      true,
      unlessEmpty((reply) => this.toastResult(reply.type, { '1': '已取消' })),
    )
  }

  /** Its reply is not read: the comments come with the detail. */
  requestComments(article_id: Value) {
    this.http.getRes(
      this.http.API.getCcappcclist,
      { token_id: this.token, article_id, ...FIRST_COMMENTS },
      true,
      () => {},
    )
  }

  goPage4Back() {
    this.nav.pop()
  }

  /** 赞赏: opens the tip page. */
  goPageZanshang(ftype: number) {
    this.nav.push('ZhifuyePage', { ftype, id: this.id })
  }

  /** 跳转 (jump) to the discussion of a question. */
  asktiaoz(artid: Value, asknum: Question, asktitle: Value) {
    this.nav.push('ReleaseaskPage', { artid, asknum, asktitle })
  }

  showShareDialog() {
    this.isShow = true
  }
}
