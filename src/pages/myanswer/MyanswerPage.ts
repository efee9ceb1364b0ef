import { Page } from '../Page'

// TODO: not built yet
export class MyanswerPage extends Page {}
