import { Page } from '../Page'

// TODO: not built yet
export class HomePage extends Page {}
