import { Page } from '../Page'

// TODO: not built yet
export class RankPage extends Page {}
