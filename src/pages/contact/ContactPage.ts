import { Page } from '../Page'

/** A starter page that names the platform's social-media account. No control opens it. */
export class ContactPage extends Page {}
