import { Page } from '../Page'

/** 验证 (verification) four: an empty page. */
export class YzfourPage extends Page {}
