import { Page } from '../Page'

// TODO: not built yet
export class MinePage extends Page {}
