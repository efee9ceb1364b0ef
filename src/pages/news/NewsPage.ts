import { Page } from '../Page'

/** The message centre: a fixed menu of categories. */
export class NewsPage extends Page {}
