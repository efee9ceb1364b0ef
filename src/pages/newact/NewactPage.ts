import { Page } from '../Page'

/** The promotion of a New Year activity. */
export class NewactPage extends Page {}
