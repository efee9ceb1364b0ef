import { Page } from '../Page'

// TODO: not built yet
export class DetailPage extends Page {}
