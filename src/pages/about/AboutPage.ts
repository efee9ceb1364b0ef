import { Page } from '../Page'

// TODO: not built yet
export class AboutPage extends Page {}
