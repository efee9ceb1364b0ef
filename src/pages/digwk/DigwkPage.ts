import { Page } from '../Page'

/** An empty page under the title 挖矿 (mining). The live mining page is `KuangwaPage`. */
export class DigwkPage extends Page {}
