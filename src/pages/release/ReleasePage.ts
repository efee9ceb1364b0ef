import { Page } from '../Page'

// TODO: not built yet
export class ReleasePage extends Page {}
