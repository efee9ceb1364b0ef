import { Page } from '../Page'

// TODO: not built yet
export class ContactPage extends Page {}
