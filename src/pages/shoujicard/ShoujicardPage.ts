import { Page } from '../Page'

/** 收集 (collecting) cards: explains the reward. The cards themselves are the server's affair. */
export class ShoujicardPage extends Page {}
