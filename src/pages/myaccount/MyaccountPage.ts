import { BarlessPage } from '../common/BarlessPage'

/** The recharge page. Its figures are fixed, and it takes no payment. */
export class MyaccountPage extends BarlessPage {}
