import { Page } from '../Page'

// TODO: not built yet
export class MyaccountPage extends Page {}
