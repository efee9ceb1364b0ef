import { Page } from '../Page'

/** The pathway between game points and shop points. It has no values yet, and its buttons do nothing. */
export class YzfivePage extends Page {}
