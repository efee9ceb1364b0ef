import { Page } from '../Page'

// TODO: not built yet
export class HotPage extends Page {}
