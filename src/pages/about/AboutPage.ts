import { Page } from '../Page'

/** A starter page that shows the demo component twice. No control opens it. */
export class AboutPage extends Page {}
