import { Page } from '../Page'

// TODO: not built yet
export class RtmdetailPage extends Page {}
