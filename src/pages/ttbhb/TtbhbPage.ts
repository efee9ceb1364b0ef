import { Page } from '../Page'

/** 天天爆红包: an always empty page. The jackpot's red packets are listed by `HongbaoltPage`. */
export class TtbhbPage extends Page {}
