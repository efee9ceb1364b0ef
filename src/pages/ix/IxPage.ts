import { Page } from '../Page'

// TODO: not built yet
export class IxPage extends Page {}
