import { Page } from '../Page'

// TODO: not built yet
export class CoinwayPage extends Page {}
