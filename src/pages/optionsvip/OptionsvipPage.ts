import { settings } from '@/services/settings'
import { Page } from '../Page'

const TEST_KEY = 'nmnugvda'
/** Stands for the phone number, to show how Chinese text reaches the server. */
const TEST_SENTENCE = '据本地媒体报道，今年入冬以来山区降雪充沛，云杉林长势良好。'

/** The developer's test page. No control opens it. */
export class OptionsvipPage extends Page {
  /** Sends a dummy login by both request operations, and tries local storage in between. */
  getLoginv() {
    const fields = { uphone: TEST_SENTENCE, upwd: settings.testPassword, verify: true }
    const ignoreReply = () => {}
    this.http.postChs(this.http.API.getLgapp, fields, true, ignoreReply)
    this.http.setItem(TEST_KEY, 'lhbjnuftxinc')
    console.log(this.http.getItem(TEST_KEY))
    this.http.getRes(this.http.API.getLgapp, fields, true, ignoreReply)
  }
}
