import { Page } from '../Page'

// TODO: not built yet
export class MyservicePage extends Page {}
