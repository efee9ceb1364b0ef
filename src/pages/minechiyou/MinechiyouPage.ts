import { Page } from '../Page'

/** 持有: the user's holdings. Its figures are fixed. */
export class MinechiyouPage extends Page {}
