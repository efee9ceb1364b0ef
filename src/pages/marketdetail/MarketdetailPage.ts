import { Page } from '../Page'

// TODO: not built yet
export class MarketdetailPage extends Page {}
